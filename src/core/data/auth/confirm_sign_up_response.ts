import { asJsonObject, decodeJsonObject, type JsonObject, readObject, readString } from '@/core/data/json';

import { readMessages } from './validation_errors';

export const WRONG_CODE = 'Wrong OTP Code';

/** The field messages of a refused code; only the phone's are kept, both are checked. */
export class ConfirmSignUpValidationErrors {
  constructor(readonly phone: readonly string[]) {}

  static fromJson(json: JsonObject): ConfirmSignUpValidationErrors {
    readMessages(json, 'code');
    return new ConfirmSignUpValidationErrors(readMessages(json, 'phone'));
  }

  toJson(): Record<string, unknown> {
    return { phone: [...this.phone] };
  }
}

/** The answer of a code confirmation or check, with the HTTP status it came with. */
export class ConfirmSignUpResponse {
  constructor(
    readonly message: string | undefined,
    readonly validationErrors: ConfirmSignUpValidationErrors | undefined,
    readonly statusCode: number,
  ) {}

  static fromJson(json: unknown, statusCode: number): ConfirmSignUpResponse {
    const map = asJsonObject(json, 'answer');
    return new ConfirmSignUpResponse(
      readString(map, 'message'),
      readObject(map, 'validation_errors', ConfirmSignUpValidationErrors.fromJson),
      statusCode,
    );
  }

  get isWrongCode(): boolean {
    return this.message === WRONG_CODE;
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, validation_errors: this.validationErrors?.toJson() ?? null };
  }
}

export const confirmSignUpResponseFromJson = (text: string, statusCode: number): ConfirmSignUpResponse =>
  ConfirmSignUpResponse.fromJson(decodeJsonObject(text), statusCode);
