import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ECardRecord } from '../../../services/ecards';
import type { MedicalProvider } from '../../../services/providers';
import type { ECardListParams, ECardPickerProps, ECardPickParams } from '../../ecard/types';

/** What the scanner hands the confirmation once the clinic has passed its checks. */
export interface ScannedCheckInParams {
  eCardData: ECardRecord;
  hospitalData: MedicalProvider;
}

/** The confirmation reads either the scanner's params or the picker's. */
export type CheckInDetailParams = ScannedCheckInParams | ECardPickParams;

export type QRCheckInParamList = {
  ECardList: ECardListParams;
  QRCheckInScan: ECardPickParams | undefined;
  CheckInDetail: CheckInDetailParams | undefined;
};

/** The Appointment button of the triage-flow map opens this stack with its provider row. */
export type PanelLocatorAppointmentParams = ECardPickerProps;

export type PanelLocatorAppointmentParamList = {
  ECardList: ECardListParams;
  CheckInDetailAppointment: CheckInDetailParams | undefined;
};

/** The home tab, where every check-in ends. */
export type HomeTabParamList = {
  Home: undefined;
};

/** Props of a screen in one of these stacks, which can also reach the home tab. */
export type StackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, RouteName>,
  BottomTabScreenProps<HomeTabParamList>
>;

/** What the check-in stack gives its picker. */
export const QR_CHECK_IN_PICKER: ECardListParams = {
  title: 'Select Your E-card',
  eCardSelectNavigate: 'QRCheckInScan',
  moduleName: 'qrCheckin',
};
