/*
 * Decodes the text of a sign-in answer into a typed record and recognizes two refusals by their
 * message. Absent members stay undefined, so the repository decides whether the answer amounts to
 * a sign-in.
 */
import { asJsonObject, decodeJsonObject, readObject, readString } from '@/platform/json';

import { AppAuthUserDTO } from './app_auth_user_dto';

/**
 * Compared by strict equality, so a different letter case or an added full stop in the backend's
 * text matches neither getter.
 */
const INVALID_PHONE = 'Invalid phone or Password';
const PHONE_NOT_VERIFIED = 'Phone Not Verified';

/** The answer of every sign-in call, with the HTTP status it came with. */
export class LoginResponse {
  constructor(
    readonly users: AppAuthUserDTO | undefined,
    readonly message: string | undefined,
    readonly token: string | undefined,
    readonly statusCode: number,
  ) {}

  static fromJson(json: unknown, statusCode: number): LoginResponse {
    const map = asJsonObject(json, 'answer');
    return new LoginResponse(
      readObject(map, 'users', AppAuthUserDTO.fromJson),
      readString(map, 'message'),
      readString(map, 'token'),
      statusCode,
    );
  }

  get isInvalidPhone(): boolean {
    return this.message === INVALID_PHONE;
  }

  get isPhoneNotVerified(): boolean {
    return this.message === PHONE_NOT_VERIFIED;
  }

  /**
   * Absent members are written as null, so all three keys are present; the status is left out.
   */
  toJson(): Record<string, unknown> {
    return {
      users: this.users?.toJson() ?? null,
      message: this.message ?? null,
      token: this.token ?? null,
    };
  }
}

export const loginResponseFromJson = (text: string, statusCode: number): LoginResponse =>
  LoginResponse.fromJson(decodeJsonObject(text), statusCode);
