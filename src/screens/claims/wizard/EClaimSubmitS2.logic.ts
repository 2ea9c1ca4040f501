import { parseFormDate } from '../../../lib/formDate';

import type { EClaimParam } from './eClaimParam.logic';

// An optional sign, digits with at most one point, an optional exponent: no hex, no
// "Infinity", no thousands separator, no sign or point alone.
const AMOUNT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export type AmountCheck = { kind: 'ok'; value: number } | { kind: 'missing' } | { kind: 'invalid' };

/**
 * The amount as typed, read as a whole number text. Empty, blank or zero is missing; anything
 * else that is no finite, positive number is invalid (the service refuses a negative amount).
 */
export function checkAmount(typed: string): AmountCheck {
  const text = typed.trim();
  if (text === '') return { kind: 'missing' };
  if (!AMOUNT.test(text)) return { kind: 'invalid' };
  const value = Number(text);
  if (value === 0) return { kind: 'missing' };
  if (!Number.isFinite(value) || value < 0) return { kind: 'invalid' };
  return { kind: 'ok', value };
}

/** The message for an amount that may not go on, or null. */
export function amountMessage(typed: string): { title: string; text: string } | null {
  const check = checkAmount(typed);
  if (check.kind === 'missing')
    return { title: '$missinginfo', text: '$pleaseenteramountincurred' };
  if (check.kind === 'invalid') return { title: '$error', text: '$invalidyou' };
  return null;
}

function dayNumber(text: string): number | undefined {
  const day = parseFormDate(text);
  if (!day) return undefined;
  // Counted on the UTC calendar, so a daylight-saving change cannot shorten a day.
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000;
}

/** Days of a certificate, both ends counted; undefined when a date is missing. */
export function mcDays(from: string, to: string): number | undefined {
  const start = dayNumber(from);
  const end = dayNumber(to);
  if (start === undefined || end === undefined) return undefined;
  return end - start + 1;
}

/** The box ticked or unticked; ticking counts the days of the dates shown. */
export function tickMc(record: EClaimParam, withMc: boolean): EClaimParam {
  if (!withMc) return { ...record, isWithMc: false, mcDay: '' };
  return { ...record, isWithMc: true, mcDay: mcDays(record.mcFrom, record.mcTo) ?? 1 };
}

/** A certificate date picked; an end before the new start moves up to it. */
export function setMcDate(record: EClaimParam, field: 'dpMCFrom' | 'dpMCTo', date: string) {
  const next = field === 'dpMCFrom' ? { ...record, mcFrom: date } : { ...record, mcTo: date };
  if (field === 'dpMCFrom' && (mcDays(date, record.mcTo) ?? 1) < 1) next.mcTo = date;
  const days = mcDays(next.mcFrom, next.mcTo);
  return days === undefined ? next : { ...next, mcDay: days };
}
