/*
 * Ties each telehealth route to the component that draws it, in one typed record per navigator;
 * stacks.tsx reads these records when it declares its screens. Routes whose component is itself a
 * navigator are cut from the types with `Omit`, because those components live in stacks.tsx, which
 * already imports this module, and naming them here would make the imports circular. The first
 * screens of the two nested stacks get a type of their own, since they take `eCardProps` beside
 * the usual navigation props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ECardList } from '../ecard/ECardList';
import type { StackScreens } from '../../components';

import { AppointmentHistory } from './appointments/AppointmentHistory';
import { AppointmentList } from './appointments/AppointmentList';
import { ViewTelehealthApptAttachment } from './appointments/ViewTelehealthApptAttachment';
import { AppointmentConfirm } from './booking/AppointmentConfirm';
import { BookAppointment } from './booking/BookAppointment';
import { TeleHealthMenu } from './menu/TeleHealthMenu';
import { ConsultNowPayment } from './payment/ConsultNowPayment';
import { PaymentFailed } from './payment/PaymentFailed';
import { PaymentSuccess } from './payment/PaymentSuccess';
import { AppointmentNew } from './practitioners/AppointmentNew';
import { DoctorProfile } from './profile/DoctorProfile';
import { ConsultationRoom } from './room/ConsultationRoom';
import type {
  ApptNewParamList,
  ECardPropsProp,
  TeleHealthParamList,
  TelehealthAppointmentParamList,
} from './routes';

// The screen behind each route of the telehealth stacks; each stand-in gives way to its screen.
// The nested stacks themselves are routes of `TeleHealth` and drawn in stacks.tsx.

type FirstScreen<
  List extends Record<string, object | undefined>,
  Route extends keyof List & string,
> = ComponentType<NativeStackScreenProps<List, Route> & ECardPropsProp<List>>;

export const teleHealthScreens: Omit<
  StackScreens<TeleHealthParamList>,
  'AppointmentNew' | 'AppointmentListStack'
> = {
  ECardList: ECardList,
  TeleHealthMenu: TeleHealthMenu,
  AppointmentHistory,
  DoctorProfile: DoctorProfile,
  BookAppointment,
  AppointmentConfirm,
  ConsultNowPayment,
  PaymentSuccess,
  PaymentFailed,
};

/**
 * `AppointmentNew` is removed from the general record type and added back as a `FirstScreen`, so
 * rendering it without `eCardProps` is a type error.
 */
export const apptNewScreens: Omit<StackScreens<ApptNewParamList>, 'AppointmentNew'> & {
  AppointmentNew: FirstScreen<ApptNewParamList, 'AppointmentNew'>;
} = {
  AppointmentNew: AppointmentNew,
  DoctorProfile: DoctorProfile,
  BookAppointment,
  AppointmentConfirm,
  ConsultationRoom,
};

/**
 * `TeleHealth` stays out because its component is the navigator in stacks.tsx; `AppointmentList`
 * is retyped as the screen that also takes `eCardProps`.
 */
export const appointmentListScreens: Omit<
  StackScreens<TelehealthAppointmentParamList>,
  'AppointmentList' | 'TeleHealth'
> & {
  AppointmentList: FirstScreen<TelehealthAppointmentParamList, 'AppointmentList'>;
} = {
  AppointmentList,
  ViewTelehealthApptAttachment,
  ConsultationRoom,
  BookAppointment,
  AppointmentConfirm,
};
