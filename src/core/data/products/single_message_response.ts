import { asJsonObject, decodeJsonObject, readString } from '@/platform/json';

const WRONG_CODE = 'Wrong OTP Code';

/** An answer that only carries a message, with the status code the caller gives it. */
export class SingleMessageResponse {
  constructor(
    readonly statusCode: number,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown, statusCode: number): SingleMessageResponse {
    return new SingleMessageResponse(statusCode, readString(asJsonObject(json, 'message answer'), 'message'));
  }

  get isCodeWrongMessage(): boolean {
    return this.message === WRONG_CODE;
  }
}

export function singleMessageFromJson(body: string, statusCode: number): SingleMessageResponse {
  return SingleMessageResponse.fromJson(decodeJsonObject(body), statusCode);
}
