// Telehealth records as the service sends them, and what the stand-in keeps beside them.

export interface WirePractitioner {
  id: number;
  name: string;
  level?: string;
  onlineStatus?: string;
  visitedCount?: number;
  qualification1?: string;
  qualification2?: string;
  qualification3?: string;
  specialty1?: string;
  specialty2?: string;
  telehealthBaseRate?: number;
  medicalProvider?: {
    name?: string;
    businessAddress?: { addressLine1?: string; addressLine2?: string; addressLine3?: string };
    contactInfo?: { phone?: string; email?: string; websiteUrl?: string };
  };
}

export interface SeedPractitioner {
  lists: ('member' | 'open')[];
  availableToday: boolean;
  record: WirePractitioner;
}

export interface WireAppointment {
  id: string;
  eCardId: number | null;
  status: string;
  appointmentStartDateTime: string;
  appointmentEndDateTime: string;
  description: string;
  doctorRSVPRemark: string | null;
  patientRSVPRemark: string | null;
  memberProfileId: number;
  medicalPractitionerProfile: WirePractitioner;
}

export interface StoredFile {
  id: number;
  name: string;
  type: string;
  /** What the member's app sent with the file; seeded files have none. */
  description?: string;
  content: Buffer;
}

export interface StoredAppointment {
  memberId: number;
  /** A consultation on demand, paid through the mobile checkout. */
  adhoc: boolean;
  checkedOut: boolean;
  files: StoredFile[];
  record: WireAppointment;
}
