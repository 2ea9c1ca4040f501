import type { AppointmentFile, AppointmentRecord, Id } from '../../../services/telehealthRecords';

/** One row of the upcoming list: the appointment and how many files it holds. */
export interface AppointmentEntry {
  data: AppointmentRecord;
  fileCount: number;
}

export interface UpcomingRowActions {
  joinSession: (token: string, appointmentId: string) => void;
  viewAppointmentClicked: (files: AppointmentFile[], appointmentId: string) => void;
  refreshPage: () => void;
}

export type CardId = Id;
