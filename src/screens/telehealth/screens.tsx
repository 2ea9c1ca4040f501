import { ECardList } from '../ecard/ECardList';
import { placeholderScreen, type StackScreens } from '../placeholders/FeaturePlaceholder';

import type { TeleHealthParamList } from './routes';

// The screen behind each route of the telehealth stack; each stand-in gives way to its screen.

const TeleHealthPlaceholder = placeholderScreen('Telehealth');

export const teleHealthScreens: StackScreens<TeleHealthParamList> = {
  ECardList: ECardList,
  TeleHealthMenu: TeleHealthPlaceholder,
  AppointmentNew: TeleHealthPlaceholder,
  AppointmentHistory: TeleHealthPlaceholder,
  DoctorProfile: TeleHealthPlaceholder,
  BookAppointment: TeleHealthPlaceholder,
  AppointmentConfirm: TeleHealthPlaceholder,
  AppointmentListStack: TeleHealthPlaceholder,
  ConsultNowPayment: TeleHealthPlaceholder,
  PaymentSuccess: TeleHealthPlaceholder,
  PaymentFailed: TeleHealthPlaceholder,
};
