/*
 * Fetches the active announcements and checks them against a schema on arrival. Image addresses
 * may be missing or null, but one row without a title or date rejects the whole list with
 * `AnswerMisfit`, so callers never get a partly usable page.
 */
import { object, string, type InferOutput } from 'valibot';

import { maybeText, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** One active announcement of the member service. */
export const announcementSchema = object({
  title: string(),
  description: string(),
  /** ISO 8601 date-time. */
  createdAt: string(),
  webBannerImageUrl: maybeText,
  webMainImageUrl: maybeText,
});

export type Announcement = InferOutput<typeof announcementSchema>;

export function AnnouncementSvc(): Promise<HttpResponse<PagedList<Announcement>>> {
  return serviceCall(() => ApiClient.get('/announcements?by_statuses=active'), 200, 'error', {
    where: 'AnnouncementSvc',
    schema: pagedList(announcementSchema),
  });
}
