import type { PanelLocatorAppointmentParams } from '../checkin/routes';

/** The triage-flow locator, and the appointment check-in that its map's rows open. */
export type PanelSenselyParamList = {
  SelectHospitalSensely: undefined;
  PanelLocatorAppointment: PanelLocatorAppointmentParams;
};
