import dayjs from 'dayjs';

import type { Announcement } from '../../../services/announcements';

/** When an announcement was made, in the phone's time: "Friday, 1 January 2027"; "" if unreadable. */
export function announcementDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const instant = dayjs(createdAt);
  return instant.isValid() ? instant.format('dddd, D MMMM YYYY') : '';
}

/** A picture address that may be loaded: http or https only, else null. */
export function pictureUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address)) return null;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** Titles may repeat, so a card is keyed by its place too. */
export function highlightKey(announcement: Announcement, index: number): string {
  return `${index}:${announcement.title}`;
}

/**
 * The detail's picture: absent leaves the box empty, the empty text leaves it out, anything
 * else is shown when it is a web address.
 */
export type DetailPicture = { kind: 'none' } | { kind: 'box'; url: string | null };

export function detailPicture(raw: Announcement['webMainImageUrl']): DetailPicture {
  if (raw === '') return { kind: 'none' };
  return { kind: 'box', url: pictureUrl(raw) };
}

/** The announcement a detail was opened with, when its params hold one. */
export function announcementOf(params: unknown): Announcement | null {
  if (typeof params !== 'object' || params === null) return null;
  const data = (params as { highlightData?: unknown }).highlightData;
  if (typeof data !== 'object' || data === null) return null;
  const { title, description } = data as Record<string, unknown>;
  return typeof title === 'string' && typeof description === 'string'
    ? (data as Announcement)
    : null;
}
