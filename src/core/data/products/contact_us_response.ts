/*
 * Decodes a short acknowledgement from response text. Each of its three parts may be missing, so
 * an empty object is a valid answer; a code sent as text such as "200" fails, because readInt
 * takes no numeric text.
 */
import { asJsonObject, decodeJsonObject, readInt, readString } from '@/platform/json';

/** A short acknowledgement: status, code and message. */
export class ContactUsResponse {
  constructor(
    readonly status?: string,
    readonly code?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): ContactUsResponse {
    const map = asJsonObject(json, 'acknowledgement');
    return new ContactUsResponse(readString(map, 'status'), readInt(map, 'code'), readString(map, 'message'));
  }
}

export function contactUsResponseFromJson(text: string): ContactUsResponse {
  return ContactUsResponse.fromJson(decodeJsonObject(text));
}
