/*
 * Decodes the registration answer and tells whether the phone was refused as already in use.
 */
import { decodeJsonObject } from '@/platform/json';

import { ValidationAnswer } from './validation_errors';

const PHONE_TAKEN = 'The phone has already been taken.';

/** The answer of "register", with the HTTP status it came with. */
export class SignUpResponse extends ValidationAnswer {
  static fromJson(json: unknown, statusCode: number): SignUpResponse {
    return new SignUpResponse(...ValidationAnswer.fields(json, ['full_name', 'password']), statusCode);
  }

  /**
   * Looks for a list item equal to the whole text, not a part of one; an answer without field
   * messages gives false.
   */
  get isPhoneTaken(): boolean {
    return this.validationErrors?.phone.includes(PHONE_TAKEN) ?? false;
  }
}

export const signUpResponseFromJson = (text: string, statusCode: number): SignUpResponse =>
  SignUpResponse.fromJson(decodeJsonObject(text), statusCode);
