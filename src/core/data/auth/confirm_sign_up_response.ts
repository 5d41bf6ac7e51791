import { decodeJsonObject } from '@/platform/json';

import { ValidationAnswer } from './validation_errors';

export const WRONG_CODE = 'Wrong OTP Code';

/** The answer of a code confirmation or check, with the HTTP status it came with. */
export class ConfirmSignUpResponse extends ValidationAnswer {
  static fromJson(json: unknown, statusCode: number): ConfirmSignUpResponse {
    return new ConfirmSignUpResponse(...ValidationAnswer.fields(json, ['code']), statusCode);
  }

  get isWrongCode(): boolean {
    return this.message === WRONG_CODE;
  }
}

export const confirmSignUpResponseFromJson = (text: string, statusCode: number): ConfirmSignUpResponse =>
  ConfirmSignUpResponse.fromJson(decodeJsonObject(text), statusCode);
