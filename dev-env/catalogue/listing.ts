import type { FastifyReply } from 'fastify';

import { sendServiceError } from '../errors';

// Reading list queries and answering with the service's list envelope.

export type Query = Record<string, string | string[] | undefined>;

export interface PagedList<T> {
  results: T[];
  totalRecords: number;
  nextPage?: number;
}

/** A query the service cannot read; answered with 400. */
export class BadQuery extends Error {}

export function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** Every value of a list filter, whether the key was repeated or the values comma-joined. */
export function list(query: Query, key: string): string[] {
  const value = query[key];
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.flatMap((v) => v.split(',')).filter((v) => v !== '');
}

export function int(query: Query, key: string, fallback: number, min: number): number {
  const raw = text(query, key);
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new BadQuery(`${key} must be a whole number`);
  return value;
}

export function decimal(query: Query, key: string): number {
  const value = Number(text(query, key) ?? '');
  if (text(query, key) === undefined || text(query, key) === '' || !Number.isFinite(value)) {
    throw new BadQuery(`${key} must be a number`);
  }
  return value;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));

/** A date filter given as two dates, or none when either is missing. */
export function dateRange(query: Query, fromKey: string, toKey: string): [string, string] | null {
  const from = text(query, fromKey);
  const to = text(query, toKey);
  if (!from || !to) return null;
  if (!isDate(from) || !isDate(to)) throw new BadQuery('Dates are written YYYY-MM-DD');
  return [from, to];
}

export interface Paging {
  page: number;
  /** -1 asks for every row. */
  pageSize: number;
}

export function paging(query: Query, defaultSize: number): Paging {
  const pageSize = int(query, 'page_size', defaultSize, -1);
  if (pageSize === 0) throw new BadQuery('page_size must be -1 or more than 0');
  return { page: int(query, 'page', 0, 0), pageSize };
}

/** Pages count from 0; `nextPage` (provider lists) is 0 once the last page is returned. */
export function pageOf<T>(rows: readonly T[], { page, pageSize }: Paging, withNextPage: boolean) {
  const all = pageSize === -1;
  const results = all ? rows.slice() : rows.slice(page * pageSize, (page + 1) * pageSize);
  const more = !all && (page + 1) * pageSize < rows.length;
  const list: PagedList<T> = { results, totalRecords: rows.length };
  if (withNextPage) list.nextPage = more ? page + 1 : 0;
  return list;
}

export function direction(query: Query, fallback: 'asc' | 'desc'): 1 | -1 {
  const dir = (text(query, 'sort_dir') ?? fallback).toLowerCase();
  if (dir !== 'asc' && dir !== 'desc') throw new BadQuery('sort_dir is asc or desc');
  return dir === 'asc' ? 1 : -1;
}

export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Sorts by one of the allowed columns; the original order breaks ties. */
export function sortRows<T>(
  rows: readonly T[],
  query: Query,
  columns: Record<string, (row: T) => unknown>,
  defaults: { col: string; dir: 'asc' | 'desc' },
): T[] {
  const col = text(query, 'sort_col') || defaults.col;
  const read = columns[col];
  if (!read) throw new BadQuery(`Cannot sort by ${col}`);
  const dir = direction(query, defaults.dir);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((x, y) => dir * compareValues(read(x.row), read(y.row)) || x.index - y.index)
    .map((x) => x.row);
}

/** Sorted by the asked column, then cut to the asked page. */
export function sortedPage<T>(
  rows: readonly T[],
  query: Query,
  columns: Record<string, (row: T) => unknown>,
  defaults: { col: string; dir: 'asc' | 'desc' },
  defaultSize: number,
  withNextPage = false,
): PagedList<T> {
  const sorted = sortRows(rows, query, columns, defaults);
  return pageOf(sorted, paging(query, defaultSize), withNextPage);
}

export const holds = (value: string, search: string) =>
  value.toLowerCase().includes(search.trim().toLowerCase());

/** Runs a handler and turns a query it cannot read into the service's 400 answer. */
export function answer<T>(reply: FastifyReply, build: () => T): T | FastifyReply {
  try {
    return build();
  } catch (failure) {
    if (failure instanceof BadQuery) return sendServiceError(reply, 400, '00-400', failure.message);
    throw failure;
  }
}
