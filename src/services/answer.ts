import * as v from 'valibot';

import { logError } from '../lib/logError';

// Every answer a screen reads is checked here against a schema of what the app reads from it.
// Schemas require only those fields, let any other field through and hold no transforms: a
// body that fits is handed on as it came.

/** The `errorCode` of a failure whose answer does not hold what the app needs. */
export const MISFIT_CODE = 'answer-misfit';

/** A 200 answer whose body does not fit its schema: a failure like any other, never success. */
export class AnswerMisfit extends Error {
  readonly errorCode = MISFIT_CODE;

  constructor() {
    super('The answer does not hold what the app needs');
    this.name = 'AnswerMisfit';
  }
}

/** The body when it fits `schema`; else logs where (field names only) and throws `AnswerMisfit`. */
export function fitAnswer<S extends v.GenericSchema>(
  where: string,
  schema: S,
  body: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, body, { abortEarly: true });
  if (result.success) return body as v.InferOutput<S>;
  const misfit = new AnswerMisfit();
  logError(`${where}: answer misfit at ${v.getDotPath(result.issues[0]) ?? 'its root'}`, misfit);
  throw misfit;
}

/** Ids travel as the service gives them, number or text. */
export const idSchema = v.union([v.number(), v.string()]);

/** An id that names something made: a number or a text that is not empty. */
export const presentIdSchema = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);

/** A text the service may leave out or send as null. */
export const maybeText = v.nullish(v.string());

/** The list envelope of the member service; provider lists add `nextPage` (0 after the last). */
export const pagedList = <Row extends v.GenericSchema>(row: Row) =>
  v.object({
    results: v.array(row),
    totalRecords: v.number(),
    nextPage: v.optional(v.number()),
  });

export type PagedList<Row> = v.InferOutput<ReturnType<typeof pagedList<v.GenericSchema<Row>>>>;
