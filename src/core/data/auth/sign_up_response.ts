import { asJsonObject, decodeJsonObject, type JsonObject, readObject, readString } from '@/core/data/json';

import { readMessages } from './validation_errors';

const PHONE_TAKEN = 'The phone has already been taken.';

/** The field messages of a refused registration; only the phone's are kept, all are checked. */
export class SignUpValidationErrors {
  constructor(readonly phone: readonly string[]) {}

  static fromJson(json: JsonObject): SignUpValidationErrors {
    readMessages(json, 'full_name');
    readMessages(json, 'password');
    return new SignUpValidationErrors(readMessages(json, 'phone'));
  }

  toJson(): Record<string, unknown> {
    return { phone: [...this.phone] };
  }
}

/** The answer of "register", with the HTTP status it came with. */
export class SignUpResponse {
  constructor(
    readonly message: string | undefined,
    readonly validationErrors: SignUpValidationErrors | undefined,
    readonly statusCode: number,
  ) {}

  static fromJson(json: unknown, statusCode: number): SignUpResponse {
    const map = asJsonObject(json, 'answer');
    return new SignUpResponse(
      readString(map, 'message'),
      readObject(map, 'validation_errors', SignUpValidationErrors.fromJson),
      statusCode,
    );
  }

  get isPhoneTaken(): boolean {
    return this.validationErrors?.phone.includes(PHONE_TAKEN) ?? false;
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, validation_errors: this.validationErrors?.toJson() ?? null };
  }
}

export const signUpResponseFromJson = (text: string, statusCode: number): SignUpResponse =>
  SignUpResponse.fromJson(decodeJsonObject(text), statusCode);
