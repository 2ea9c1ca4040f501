/*
 * Pins the rules of claim step 2 as pure functions, with no screen rendered. One half feeds typed
 * amounts to checkAmount and amountMessage; the other counts certificate days and follows one
 * record through a date change, an untick and a new tick.
 */
import { amountMessage, checkAmount, mcDays, setMcDate, tickMc } from './EClaimSubmitS2.logic';
import { newEClaimParam } from './eClaimParam.logic';

describe('amount', () => {
  // Zero in any spelling counts as missing, not invalid. "1e999" fits the number pattern but
  // becomes Infinity, so only the later finite check turns it away.
  it.each([
    ['12.50', { kind: 'ok', value: 12.5 }],
    [' 7 ', { kind: 'ok', value: 7 }],
    ['1e3', { kind: 'ok', value: 1000 }],
    ['.5', { kind: 'ok', value: 0.5 }],
    ['0', { kind: 'missing' }],
    ['0.00', { kind: 'missing' }],
    ['', { kind: 'missing' }],
    [' ', { kind: 'missing' }],
    ['12a', { kind: 'invalid' }],
    ['1,000', { kind: 'invalid' }],
    ['1.2.3', { kind: 'invalid' }],
    ['-', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['1e999', { kind: 'invalid' }],
    ['-5', { kind: 'invalid' }],
  ])('%p reads as %p', (typed, expected) => {
    expect(checkAmount(typed)).toEqual(expected);
  });

  it('names the message of each kind', () => {
    expect(amountMessage(' ')).toEqual({
      title: '$missinginfo',
      text: '$pleaseenteramountincurred',
    });
    expect(amountMessage('-5')).toEqual({ title: '$error', text: '$invalidyou' });
    expect(amountMessage('12.50')).toBeNull();
  });
});

describe('certificate days', () => {
  // Both ends count, so equal dates give 1. 28 February to 1 March is 2 days in 2027 but 3 in the
  // leap year 2028.
  it.each([
    ['03-03-2027', '07-03-2027', 5],
    ['10-03-2027', '10-03-2027', 1],
    ['28-02-2027', '01-03-2027', 2],
    ['28-02-2028', '01-03-2028', 3],
    ['30-12-2026', '02-01-2027', 4],
    ['27-03-2027', '29-03-2027', 3],
  ])('%s to %s is %i days', (from, to, days) => {
    expect(mcDays(from, to)).toBe(days);
  });

  const base = { ...newEClaimParam(new Date(2027, 2, 10)), isWithMc: true, mcDay: 3 as const };

  it('moves the end up to a later start, and counts from the dates shown on a new tick', () => {
    const spanned = { ...base, mcFrom: '01-03-2027', mcTo: '03-03-2027' };
    // 5 to 3 March would count as -1, below 1, so the end follows the start.
    expect(setMcDate(spanned, 'dpMCFrom', '05-03-2027')).toMatchObject({
      mcFrom: '05-03-2027',
      mcTo: '05-03-2027',
      mcDay: 1,
    });
    const unticked = tickMc(spanned, false);
    expect(unticked).toMatchObject({ isWithMc: false, mcDay: '', mcTo: '03-03-2027' });
    expect(tickMc(unticked, true).mcDay).toBe(3);
  });
});
