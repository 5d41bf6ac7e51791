import { asJsonObject, asString, type JsonObject, readList, readObject, readString } from '@/platform/json';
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

/**
 * The field messages of a refused form, from "validation_errors": every listed member is checked, the
 * phone's messages alone are kept.
 */
export class PhoneValidationErrors {
  constructor(readonly phone: readonly string[]) {}

  static readerChecking(otherKeys: readonly string[]): (json: JsonObject) => PhoneValidationErrors {
    return (json) => {
      for (const key of otherKeys) readMessages(json, key);
      return new PhoneValidationErrors(readMessages(json, 'phone'));
    };
  }

  toJson(): Record<string, unknown> {
    return { phone: [...this.phone] };
  }
}

/** An answer of a message and field messages, with the HTTP status it came with. */
export abstract class ValidationAnswer {
  constructor(
    readonly message: string | undefined,
    readonly validationErrors: PhoneValidationErrors | undefined,
    readonly statusCode: number,
  ) {}

  protected static fields(
    json: unknown,
    otherKeys: readonly string[],
  ): [string | undefined, PhoneValidationErrors | undefined] {
    const map = asJsonObject(json, 'answer');
    return [
      readString(map, 'message'),
      readObject(map, 'validation_errors', PhoneValidationErrors.readerChecking(otherKeys)),
    ];
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, validation_errors: this.validationErrors?.toJson() ?? null };
  }
}
