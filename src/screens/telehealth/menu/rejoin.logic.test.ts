/*
 * Checks how one call is picked for rejoining, in a table of found calls, stored call and expected
 * plan, plus one case with no call found.
 */
import type { AppointmentRecord } from '../../../services/telehealthRecords';

import { rejoinPlan } from './rejoin.logic';

/**
 * The cast lets a record carry nothing but an id, the one field rejoinPlan reads.
 */
const call = (id: string) => ({ id }) as AppointmentRecord;

describe('rejoinPlan', () => {
  it.each([
    [
      'the stored call is the one found: its token',
      [call('A')],
      { token: 't-A', appointmentId: 'A' },
      { appointmentId: 'A', token: 't-A' },
    ],
    ['nothing stored: join the found call', [call('A')], null, { appointmentId: 'A', token: null }],
    [
      'the stored call is another: join the found one',
      [call('B')],
      { token: 't-A', appointmentId: 'A' },
      { appointmentId: 'B', token: null },
    ],
    [
      'several found: the stored one first',
      [call('B'), call('A')],
      { token: 't-A', appointmentId: 'A' },
      { appointmentId: 'A', token: 't-A' },
    ],
  ])('%s', (_name, found, stored, plan) => {
    expect(rejoinPlan(found, stored)).toEqual(plan);
  });

  it('has nothing to rejoin without a call in progress', () => {
    // A stored token alone gives no plan: the empty list leaves no target.
    expect(rejoinPlan([], { token: 't', appointmentId: 'A' })).toBeUndefined();
  });
});
