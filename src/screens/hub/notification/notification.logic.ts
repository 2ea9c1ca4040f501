/*
 * Turns a notice into a plain description of its card, which the view then draws. The kind alone
 * selects the icon, the tone and the fields shown.
 */
import type { NotificationItem } from './notification.data';

/** A piece of a value line; bold pieces stand out. */
export interface Piece {
  text: string;
  bold?: boolean;
}

export interface CardLine {
  label: string;
  value: Piece[];
}

export interface NotificationCard {
  icon: 'approve' | 'reject';
  title: string;
  tone: 'good' | 'bad';
  lines: CardLine[];
}

/**
 * Builds a line with a single piece. A missing text becomes an empty one, so the line keeps its
 * label: a claim without a number still shows "Claim No".
 */
const line = (label: string, text: string | undefined, bold = false): CardLine => ({
  label,
  value: [{ text: text ?? '', bold }],
});

/** The card of a notice, by its kind; null for a kind the app does not know. */
export function notificationCard(item: NotificationItem): NotificationCard | null {
  switch (item.notificationType) {
    case 'Claims Approved':
      return {
        icon: 'approve',
        title: 'Claims Approved',
        tone: 'good',
        lines: [
          line('Claim Amount', item.claimAmount, true),
          line('Claim Type', item.claimType),
          line('Provider', item.provider),
          line('Status', item.status),
        ],
      };
    // The sentence is split in three so that only the number is bold. The spaces at the inner ends
    // of the outer pieces keep the words apart.
    case 'Claims Reimbursement Successful':
      return {
        icon: 'approve',
        title: 'Claims Reimbursement Successful',
        tone: 'good',
        lines: [
          {
            label: 'Details',
            value: [
              { text: 'Claim No. ' },
              { text: item.claimNo ?? '', bold: true },
              { text: ' has been paid into your bank account.' },
            ],
          },
        ],
      };
    // Both rejections share one layout, so the title is taken from the notice itself.
    case 'Claims Rejected':
    case 'GL Request Rejected':
      return {
        icon: 'reject',
        title: item.notificationType,
        tone: 'bad',
        lines: [
          line('Claim Type', item.claimType, true),
          line('Claim No', item.claimNo),
          line('Reason', item.reason),
        ],
      };
    // Reachable because the kind may be any string, not just the four named ones.
    default:
      return null;
  }
}
