import type { ECardListParams, ECardPickParams } from '../ecard/types';

// The telehealth stack's routes and their params.

export type TeleHealthParamList = {
  ECardList: ECardListParams;
  TeleHealthMenu: ECardPickParams | undefined;
  AppointmentNew: object | undefined;
  AppointmentHistory: object | undefined;
  DoctorProfile: object | undefined;
  BookAppointment: object | undefined;
  AppointmentConfirm: object | undefined;
  AppointmentListStack: object | undefined;
  ConsultNowPayment: object | undefined;
  PaymentSuccess: object | undefined;
  PaymentFailed: object | undefined;
};
