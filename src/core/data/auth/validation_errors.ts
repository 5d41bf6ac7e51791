import { asString, type JsonObject, readList } from '@/core/data/json';
import { type Failure, GeneralFailure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';

/** The status of an answer that refuses the entries of a form. */
export const VALIDATION_STATUS = 422;

/** One member of "validation_errors": a list of texts, empty when absent; a non-text item fails. */
export const readMessages = (json: JsonObject, key: string): string[] =>
  readList(json, key, (item) => asString(item, `"${key}" item`)) ?? [];

/** A message answer: its message (empty without one), or on 422 a failure in the backend's own words. */
export const messageOrRefusal = (response: {
  readonly statusCode: number;
  readonly message?: string;
}): Result<string, Failure> => {
  const message = response.message ?? '';
  return response.statusCode === VALIDATION_STATUS ? err(new GeneralFailure(message)) : ok(message);
};
