import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ECardRecord } from '../../services/ecards';
import type {
  AppointmentFile,
  Id,
  MedicalPractitionerProfile,
} from '../../services/telehealthRecords';
import type { ECardListParams, ECardPickParams } from '../ecard/types';

// The three telehealth stacks, their routes and their params. A route that holds a nested
// stack takes either the card pair, which its first screen reads as `eCardProps`, or a
// `screen` and `params` pair that opens the nested stack at that screen.

/** The card in use (absent or null without one) and whether the picker forwarded alone. */
export interface TelehealthCardParams {
  cardData?: ECardRecord | null;
  isSingleECard?: boolean;
}

/** What a route holding a nested stack is given. */
export type NestedStackParams<List extends object> =
  TelehealthCardParams | NavigatorScreenParams<List> | undefined;

export interface DoctorProfileParams {
  practitionerData: MedicalPractitionerProfile;
  cardData: ECardRecord | null;
}

export interface ConsultNowPaymentParams {
  appointmentId: string;
  ephemeralKey: string;
  paymentIntent: string;
  /** As the service gives it. */
  amount: number | string | undefined;
  duration: number;
  doctorName: string;
  memberProfileId: Id | undefined;
}

export interface PaymentSuccessParams {
  appointmentId: string;
  amount: number | string | undefined;
}

export interface ConsultationRoomParams {
  /** Absent when nothing was stored for a rejoin. */
  token?: string | null;
  appointmentId?: string | null;
  eCardId?: Id | null;
  isSingleECard?: boolean;
  cardData?: ECardRecord | null;
  isFromConsultNow: boolean;
}

export interface BookAppointmentParams {
  eCardData?: ECardRecord | null;
  eCardId?: Id | null;
  /** Absent for a new booking. */
  appointmentId?: string;
  medicId: Id;
  benefitId: string;
  docName: string;
  remarks?: string;
  isSingleECard?: boolean;
}

/** The booking screen's choice, handed to the confirmation. */
export interface AppointmentConfirmParams {
  timeChosen: string;
  endtimeChosen: string;
  /** "DD-MM-YYYY" */
  dateChosen: string;
  /** The card, or the empty text when the booking screen had none. */
  eCardData: ECardRecord | '';
  eCardId: Id | null;
  medicId: Id | undefined;
  docName: string;
  /** The empty text for a new booking. */
  appointmentId: string;
  remarks: string;
  isSingleECard: boolean;
}

export interface ViewTelehealthApptAttachmentParams {
  appointmentAttachment: AppointmentFile[];
  eCardId: Id;
  appointmentId: string;
}

export type ApptNewParamList = {
  /** Reads the stack's own params as `eCardProps`. */
  AppointmentNew: undefined;
  DoctorProfile: DoctorProfileParams;
  BookAppointment: BookAppointmentParams;
  AppointmentConfirm: AppointmentConfirmParams;
  ConsultationRoom: ConsultationRoomParams;
};

export type TelehealthAppointmentParamList = {
  /** Reads the stack's own params as `eCardProps`. */
  AppointmentList: undefined;
  ViewTelehealthApptAttachment: ViewTelehealthApptAttachmentParams;
  ConsultationRoom: ConsultationRoomParams;
  BookAppointment: BookAppointmentParams;
  AppointmentConfirm: AppointmentConfirmParams;
  /** A second telehealth stack, nested inside the list's, opened at one of its screens. */
  TeleHealth: { screen: keyof TeleHealthParamList; params?: object } | undefined;
};

export type TeleHealthParamList = {
  ECardList: ECardListParams;
  TeleHealthMenu: Partial<ECardPickParams> | undefined;
  AppointmentNew: NestedStackParams<ApptNewParamList>;
  AppointmentHistory: TelehealthCardParams | undefined;
  DoctorProfile: DoctorProfileParams;
  BookAppointment: BookAppointmentParams;
  AppointmentConfirm: AppointmentConfirmParams;
  AppointmentListStack: NestedStackParams<TelehealthAppointmentParamList>;
  ConsultNowPayment: ConsultNowPaymentParams;
  PaymentSuccess: PaymentSuccessParams;
  PaymentFailed: undefined;
};

/** The first screen of a nested stack: its stack's own params, passed whole. */
export interface ECardPropsProp<List extends object> {
  eCardProps: Readonly<NestedStackParams<List>>;
}

/** The card pair of a nested stack's params; no card (or a screen pair) means none. */
export function cardParamsOf(params: object | undefined): {
  cardData: ECardRecord | null;
  isSingleECard: boolean;
} {
  const pair = (params ?? {}) as TelehealthCardParams;
  return { cardData: pair.cardData ?? null, isSingleECard: pair.isSingleECard === true };
}
