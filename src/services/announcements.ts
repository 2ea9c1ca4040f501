import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** One active announcement of the member service. */
export interface Announcement {
  title: string;
  description: string;
  /** ISO 8601 date-time. */
  createdAt: string;
  webBannerImageUrl?: string | null;
  webMainImageUrl?: string | null;
}

export function AnnouncementSvc(): Promise<HttpResponse<PagedList<Announcement>>> {
  return serviceCall(
    () => ApiClient.get<PagedList<Announcement>>('/announcements?by_statuses=active'),
    200,
    'error',
  );
}
