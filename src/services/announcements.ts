import * as v from 'valibot';

import { maybeText, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** One active announcement of the member service. */
export const announcementSchema = v.object({
  title: v.string(),
  description: v.string(),
  /** ISO 8601 date-time. */
  createdAt: v.string(),
  webBannerImageUrl: maybeText,
  webMainImageUrl: maybeText,
});

export type Announcement = v.InferOutput<typeof announcementSchema>;

export function AnnouncementSvc(): Promise<HttpResponse<PagedList<Announcement>>> {
  return serviceCall(() => ApiClient.get('/announcements?by_statuses=active'), 200, 'error', {
    where: 'AnnouncementSvc',
    schema: pagedList(announcementSchema),
  });
}
