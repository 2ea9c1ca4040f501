// The notices the screen shows; no service sends them yet.

export type NotificationType =
  'Claims Approved' | 'Claims Rejected' | 'Claims Reimbursement Successful' | 'GL Request Rejected';

export interface NotificationItem {
  /**
   * Serves as the list key and as part of the card's test id, so it must be unique within a list.
   */
  id: string;
  /** One of the four kinds; anything else draws nothing. */
  notificationType: NotificationType | string;
  /**
   * Which of the optional fields are filled depends on the kind. One that its card needs but lacks
   * shows as an empty value beside its label.
   */
  claimAmount?: string;
  claimType?: string;
  provider?: string;
  status?: string;
  claimNo?: string;
  reason?: string;
  /**
   * Finished text, drawn as it stands; it doesn't advance with time.
   */
  lastUpdated: string;
}

/**
 * This object and the next are placed in both lists, so an edit here shows under both tabs.
 */
const APPROVED: NotificationItem = {
  id: '1',
  notificationType: 'Claims Approved',
  claimAmount: 'RM 85.00',
  claimType: 'Outpatient GP',
  provider: 'Klinik Mediviron Bangsar',
  status: 'Payment in progress',
  lastUpdated: '2 hours ago',
};

const REJECTED: NotificationItem = {
  id: '2',
  notificationType: 'Claims Rejected',
  claimType: 'Dental',
  claimNo: 'CL-2026-004512',
  reason: 'The receipt is not readable.',
  lastUpdated: '1 day ago',
};

/**
 * Array order is display order; nothing sorts the notices later.
 */
export const PERSONAL_NOTIFICATIONS: readonly NotificationItem[] = [
  APPROVED,
  REJECTED,
  {
    id: '3',
    notificationType: 'Claims Reimbursement Successful',
    claimNo: 'CL-2026-004377',
    lastUpdated: '3 days ago',
  },
  {
    id: '4',
    notificationType: 'GL Request Rejected',
    claimType: 'Hospitalisation',
    claimNo: 'GL-2026-000981',
    reason: 'The admission is not covered by the plan.',
    lastUpdated: '1 week ago',
  },
];

/**
 * A test expects these to equal the first two Personal notices, so the two lists must change
 * together.
 */
export const GENERAL_NOTIFICATIONS: readonly NotificationItem[] = [APPROVED, REJECTED];
