import { apiPath, queryString, type QueryEntry } from '../lib/url';

import {
  HISTORY_STATUSES,
  PRACTITIONER_SEARCH_KEYS,
  UPCOMING_FILTER_STATUSES,
  UPCOMING_STATUSES,
  type Id,
  type PageSize,
  type PractitionerSearchKey,
} from './telehealthRecords';

// The telehealth paths in one place. Every id, date and text is encoded; `today` is the
// phone's calendar day, passed in so the rules stay plain functions.

type StatusesText = string;

const pageSizeEntry = (pageSize: PageSize): QueryEntry => [
  'page_size',
  pageSize === '' ? undefined : pageSize,
];

const statusesEntry = (statuses: readonly string[]): QueryEntry => [
  'by_statuses',
  statuses,
  'comma',
];

/** A comma-joined status text as the screens pass it; each status encoded on its own. */
const statusesOfText = (text: StatusesText): string[] => text.split(',');

const ordered = (sortDir: 'asc' | 'desc'): QueryEntry[] => [
  ['sort_col', 'appointmentStartDateTime'],
  ['sort_dir', sortDir],
];

export const memberAppointments = (eCardId: Id) =>
  apiPath`/zorva/ecards/me/${eCardId}/telehealth/appointments`;

export const memberAppointment = (eCardId: Id, appointmentId: Id) =>
  apiPath`/zorva/ecards/me/${eCardId}/telehealth/appointments/${appointmentId}`;

export const memberFile = (eCardId: Id, appointmentId: Id, fileId: Id) =>
  apiPath`/zorva/ecards/me/${eCardId}/telehealth/appointments/${appointmentId}/files/${fileId}`;

export const memberPractitioners = (eCardId: Id, benefitId: Id) =>
  apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/telehealth/medical-practitioners`;

export const memberPractitioner = (eCardId: Id, benefitId: Id, practitionerId: Id) =>
  apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/telehealth/medical-practitioners/${practitionerId}`;

export const OPEN_PRACTITIONERS = '/zorva/telehealth/medical-practitioners';
export const OPEN_APPOINTMENTS = '/zorva/telehealth/appointments';

export const openAppointment = (appointmentId: Id) =>
  apiPath`/zorva/telehealth/appointments/${appointmentId}`;

/** Today's upcoming appointments of a card. */
export function upcomingPath(eCardId: Id, pageSize: PageSize, today: string): string {
  return (
    memberAppointments(eCardId) +
    queryString([
      ...ordered('asc'),
      statusesEntry(UPCOMING_STATUSES),
      ['appointment_start_date_from', today],
      ['appointment_start_date_to', today],
      pageSizeEntry(pageSize),
    ])
  );
}

/** Today's past appointments of a card, newest first. */
export function historyPath(eCardId: Id, pageSize: PageSize, today: string): string {
  return (
    memberAppointments(eCardId) +
    queryString([
      ...ordered('desc'),
      statusesEntry(HISTORY_STATUSES),
      ['appointment_start_date_from', today],
      ['appointment_start_date_to', today],
      pageSizeEntry(pageSize),
    ])
  );
}

interface FilterRule {
  /** The one date key sent when both dates are empty. */
  openDateKey: 'appointment_start_date_from' | 'appointment_start_date_to';
  defaultStatuses: readonly string[];
}

const UPCOMING_FILTER: FilterRule = {
  openDateKey: 'appointment_start_date_from',
  defaultStatuses: UPCOMING_FILTER_STATUSES,
};
const HISTORY_FILTER: FilterRule = {
  openDateKey: 'appointment_start_date_to',
  defaultStatuses: HISTORY_STATUSES,
};

function filterPath(
  rule: FilterRule,
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: StatusesText,
  pageSize: PageSize,
  today: string,
): string {
  const dates: QueryEntry[] =
    dateFrom !== '' && dateTo !== ''
      ? [
          ['appointment_start_date_from', dateFrom],
          ['appointment_start_date_to', dateTo],
        ]
      : dateFrom === '' && dateTo === ''
        ? [[rule.openDateKey, today]]
        : [];
  return (
    memberAppointments(eCardId) +
    queryString([
      ...ordered('asc'),
      ...dates,
      statusesEntry(statuses === '' ? rule.defaultStatuses : statusesOfText(statuses)),
      pageSizeEntry(pageSize),
    ])
  );
}

/** Both dates: that range; neither: from today on; only one: no date key. */
export const filterUpcomingPath = (
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: StatusesText,
  pageSize: PageSize,
  today: string,
) => filterPath(UPCOMING_FILTER, eCardId, dateFrom, dateTo, statuses, pageSize, today);

/** As the upcoming filter, but neither date means up to today. */
export const filterHistoryPath = (
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: StatusesText,
  pageSize: PageSize,
  today: string,
) => filterPath(HISTORY_FILTER, eCardId, dateFrom, dateTo, statuses, pageSize, today);

/** The list of the given statuses; an empty list asks for no filter at all. */
export const byStatusPath = (base: string, statuses: readonly string[]) =>
  base + queryString([statusesEntry(statuses)]);

export const openHistoryPath = (pageSize: PageSize) =>
  OPEN_APPOINTMENTS +
  queryString([...ordered('desc'), statusesEntry(HISTORY_STATUSES), pageSizeEntry(pageSize)]);

const isSearchKey = (key: unknown): key is PractitionerSearchKey =>
  PRACTITIONER_SEARCH_KEYS.includes(key as PractitionerSearchKey);

/**
 * A status other than "all" wins; without one, a search key with a non-empty text searches;
 * "all" filters nothing. Only the two known search keys ever reach the query.
 */
export function practitionerFilterPath(
  eCardId: Id,
  benefitId: Id,
  status: string | null | undefined,
  searchKey: PractitionerSearchKey | null | undefined,
  searchText: string,
  pageSize: PageSize,
): string {
  const filter: QueryEntry[] =
    status === 'all'
      ? []
      : status !== null && status !== undefined
        ? [['by_status', status]]
        : isSearchKey(searchKey) && searchText !== ''
          ? [[searchKey, searchText]]
          : [];
  return (
    memberPractitioners(eCardId, benefitId) + queryString([...filter, pageSizeEntry(pageSize)])
  );
}
