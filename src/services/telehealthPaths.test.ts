/*
 * Checks the telehealth path builders by comparing their output with complete expected texts, with
 * no service involved. The first table covers the rules that choose query keys: date bounds,
 * default statuses, sort direction, page size and which practitioner filter wins. The second feeds
 * in values with reserved characters or an unknown key and checks that they stay inside their own
 * segment or value, or are dropped.
 */
import {
  byStatusPath,
  filterHistoryPath,
  filterUpcomingPath,
  historyPath,
  OPEN_APPOINTMENTS,
  openHistoryPath,
  practitionerFilterPath,
  upcomingPath,
} from './telehealthPaths';

/**
 * Handed to the builders that take a day, so the expected texts don't change with the clock.
 */
const TODAY = '2027-01-01';
const APPTS = '/zorva/ecards/me/50001/telehealth/appointments';
/**
 * Shared by the upcoming list and both filters; the history lists sort descending, so their rows
 * spell the order out.
 */
const ORDER_ASC = 'sort_col=appointmentStartDateTime&sort_dir=asc';
const DOCS = '/zorva/ecards/me/50001/benefits/OP000104/telehealth/medical-practitioners';

describe('telehealth paths', () => {
  // Each row holds a title, a built path and the expected text. The builders run while the table
  // is being made, so one that throws stops the whole block from being set up instead of failing a
  // single row. For the filters, two dates send both keys, none sends one key with today, and a
  // single date sends neither: '2027-01-02' with '' leaves just the order and the statuses. A page
  // size of '' becomes undefined and its key is left out, while -1 is sent as it is.
  it.each([
    [
      'upcoming, first load',
      upcomingPath(50001, -1, TODAY),
      `${APPTS}?${ORDER_ASC}&by_statuses=confirmed,pending,rescheduled&appointment_start_date_from=${TODAY}&appointment_start_date_to=${TODAY}&page_size=-1`,
    ],
    [
      'history, first load, newest first, no page size for ""',
      historyPath(50001, '', TODAY),
      `${APPTS}?sort_col=appointmentStartDateTime&sort_dir=desc&by_statuses=cancelled,completed,no-show&appointment_start_date_from=${TODAY}&appointment_start_date_to=${TODAY}`,
    ],
    [
      'upcoming filter, both dates, one status',
      filterUpcomingPath(50001, '2027-01-02', '2027-01-09', 'confirmed', -1, TODAY),
      `${APPTS}?${ORDER_ASC}&appointment_start_date_from=2027-01-02&appointment_start_date_to=2027-01-09&by_statuses=confirmed&page_size=-1`,
    ],
    [
      'upcoming filter, no dates: from today on, default statuses in their own order',
      filterUpcomingPath(50001, '', '', '', -1, TODAY),
      `${APPTS}?${ORDER_ASC}&appointment_start_date_from=${TODAY}&by_statuses=pending,confirmed,rescheduled&page_size=-1`,
    ],
    [
      'upcoming filter, one date only: no date key',
      filterUpcomingPath(50001, '2027-01-02', '', '', '', TODAY),
      `${APPTS}?${ORDER_ASC}&by_statuses=pending,confirmed,rescheduled`,
    ],
    [
      'history filter, no dates: up to today, oldest first',
      filterHistoryPath(50001, '', '', '', -1, TODAY),
      `${APPTS}?${ORDER_ASC}&appointment_start_date_to=${TODAY}&by_statuses=cancelled,completed,no-show&page_size=-1`,
    ],
    [
      'history filter, only the end date',
      filterHistoryPath(50001, '', '2026-12-01', 'no-show', -1, TODAY),
      `${APPTS}?${ORDER_ASC}&by_statuses=no-show&page_size=-1`,
    ],
    ['by status, none: no query', byStatusPath(OPEN_APPOINTMENTS, []), OPEN_APPOINTMENTS],
    [
      'by status, one',
      byStatusPath(OPEN_APPOINTMENTS, ['in-progress']),
      `${OPEN_APPOINTMENTS}?by_statuses=in-progress`,
    ],
    [
      'by status, two in one key',
      byStatusPath(OPEN_APPOINTMENTS, ['confirmed', 'pending']),
      `${OPEN_APPOINTMENTS}?by_statuses=confirmed,pending`,
    ],
    [
      'open history has no date bound',
      openHistoryPath(-1),
      `${OPEN_APPOINTMENTS}?sort_col=appointmentStartDateTime&sort_dir=desc&by_statuses=cancelled,completed,no-show&page_size=-1`,
    ],
    [
      'practitioners, "all": page size only',
      practitionerFilterPath(50001, 'OP000104', 'all', 'name', 'lee', -1),
      `${DOCS}?page_size=-1`,
    ],
    [
      'practitioners, a status wins over the text',
      practitionerFilterPath(50001, 'OP000104', 'online', 'name', 'lee', -1),
      `${DOCS}?by_status=online&page_size=-1`,
    ],
    [
      'practitioners, no status: the search key and text',
      practitionerFilterPath(50001, 'OP000104', null, 'provider_name', 'Klinik & Co', -1),
      `${DOCS}?provider_name=Klinik%20%26%20Co&page_size=-1`,
    ],
    [
      'practitioners, no status and an empty text: page size only',
      practitionerFilterPath(50001, 'OP000104', undefined, 'name', '', -1),
      `${DOCS}?page_size=-1`,
    ],
    [
      'practitioners, no page size for ""',
      practitionerFilterPath(50001, 'OP000104', 'visited', null, '', ''),
      `${DOCS}?by_status=visited`,
    ],
  ])('%s', (_name, path, expected) => {
    // The whole text is compared, so reordering the query entries of a builder fails here even if
    // the keys and values stay the same.
    expect(path).toBe(expected);
  });

  // The cast in the first row gets 'sort_col' past the type check, so the run-time key check has
  // to drop it and only the page size is left. In the status row the text has no comma, so it
  // stays one status and its "&" and "=" become %26 and %3D. An unencoded "#" in a date would
  // start the URL fragment and cut off the rest of the query.
  it.each([
    [
      'an unknown search key never reaches the query',
      practitionerFilterPath(1, 'OP000104', null, 'sort_col' as 'name', 'x', -1),
      `/zorva/ecards/me/1/benefits/OP000104/telehealth/medical-practitioners?page_size=-1`,
    ],
    [
      'a card id cannot climb out of its segment',
      upcomingPath('1/../2', '', TODAY).split('?')[0],
      '/zorva/ecards/me/1%2F..%2F2/telehealth/appointments',
    ],
    [
      'a status text cannot add a key',
      filterUpcomingPath(1, '', '', 'confirmed&page=9', '', TODAY),
      `/zorva/ecards/me/1/telehealth/appointments?${ORDER_ASC}&appointment_start_date_from=${TODAY}&by_statuses=confirmed%26page%3D9`,
    ],
    [
      'dates are encoded too',
      filterHistoryPath(1, '2027-01-01#', '2027-01-02', '', '', TODAY),
      `/zorva/ecards/me/1/telehealth/appointments?${ORDER_ASC}&appointment_start_date_from=2027-01-01%23&appointment_start_date_to=2027-01-02&by_statuses=cancelled,completed,no-show`,
    ],
  ])('%s', (_name, path, expected) => {
    // The card row compares only the part before "?", where each "/" of the id must appear as %2F.
    expect(path).toBe(expected);
  });
});
