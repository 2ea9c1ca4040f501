/*
 * Checks the card built for each kind of notice: icon, tone, title, and the exact lines with their
 * bold parts. One notice with all fields filled is reused under different kinds, so a difference
 * in the result comes from the kind alone.
 */
import { GENERAL_NOTIFICATIONS, PERSONAL_NOTIFICATIONS } from './notification.data';
import { notificationCard } from './notification.logic';

/**
 * Since no field is missing, the expected lines show which fields a kind picks and which it leaves
 * out.
 */
const base = {
  id: 'x',
  claimAmount: 'RM 10.00',
  claimType: 'Dental',
  provider: 'Klinik A',
  status: 'Paid',
  claimNo: 'CL-1',
  reason: 'Late',
  lastUpdated: 'now',
};

/**
 * Flattens lines into text with bold pieces between asterisks, such as "Claim Type: *Dental*", so
 * one comparison covers label, value, boldness and order.
 */
const text = (type: string) =>
  notificationCard({ ...base, notificationType: type })?.lines.map(
    (l) => `${l.label}: ${l.value.map((p) => (p.bold ? `*${p.text}*` : p.text)).join('')}`,
  );

describe('notificationCard', () => {
  it.each([
    [
      'Claims Approved',
      'approve',
      'good',
      ['Claim Amount: *RM 10.00*', 'Claim Type: Dental', 'Provider: Klinik A', 'Status: Paid'],
    ],
    [
      'Claims Rejected',
      'reject',
      'bad',
      ['Claim Type: *Dental*', 'Claim No: CL-1', 'Reason: Late'],
    ],
    [
      'Claims Reimbursement Successful',
      'approve',
      'good',
      ['Details: Claim No. *CL-1* has been paid into your bank account.'],
    ],
    [
      'GL Request Rejected',
      'reject',
      'bad',
      ['Claim Type: *Dental*', 'Claim No: CL-1', 'Reason: Late'],
    ],
  ])('%s', (type, icon, tone, lines) => {
    expect(notificationCard({ ...base, notificationType: type })).toMatchObject({
      icon,
      tone,
      title: type,
    });
    expect(text(type)).toEqual(lines);
  });

  // The first row differs from a known kind only by a small "a": kinds must match exactly.
  it.each(['Claims approved', '', 'Appointment Booked'])('draws nothing for %j', (type) => {
    expect(notificationCard({ ...base, notificationType: type })).toBeNull();
  });
});

it('gives General the first two notices of Personal', () => {
  expect(PERSONAL_NOTIFICATIONS.map((n) => n.notificationType)).toEqual([
    'Claims Approved',
    'Claims Rejected',
    'Claims Reimbursement Successful',
    'GL Request Rejected',
  ]);
  // Compares by content, so separate but equal objects would pass too.
  expect(GENERAL_NOTIFICATIONS).toEqual(PERSONAL_NOTIFICATIONS.slice(0, 2));
});
