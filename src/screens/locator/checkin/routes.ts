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

/** What the check-in stack gives its picker. */
export const QR_CHECK_IN_PICKER: ECardListParams = {
  title: 'Select Your E-card',
  eCardSelectNavigate: 'QRCheckInScan',
  moduleName: 'qrCheckin',
};
