import {
  array,
  getDotPath,
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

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
export function fitAnswer<S extends GenericSchema>(
  where: string,
  schema: S,
  body: unknown,
): InferOutput<S> {
  const result = safeParse(schema, body, { abortEarly: true });
  if (result.success) return body as InferOutput<S>;
  const misfit = new AnswerMisfit();
  logError(`${where}: answer misfit at ${getDotPath(result.issues[0]) ?? 'its root'}`, misfit);
  throw misfit;
}

/** Ids travel as the service gives them, number or text. */
export const idSchema = union([number(), string()]);

/** An id that names something made: a number or a text that is not empty. */
export const presentIdSchema = union([number(), pipe(string(), minLength(1))]);

/** A text the service may leave out or send as null. */
export const maybeText = nullish(string());

/** The list envelope of the member service; provider lists add `nextPage` (0 after the last). */
export const pagedList = <Row extends GenericSchema>(row: Row) =>
  object({
    results: array(row),
    totalRecords: number(),
    nextPage: optional(number()),
  });

export type PagedList<Row> = InferOutput<ReturnType<typeof pagedList<GenericSchema<Row>>>>;
