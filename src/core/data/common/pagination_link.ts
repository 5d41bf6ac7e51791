/*
 * Reads one page link strictly from decoded JSON; a key that is missing or null leaves its field
 * undefined.
 */
import { asJsonObject, readBool, readString } from '@/platform/json';

/** One link of a paged answer. */
export class PaginationLink {
  constructor(
    readonly url?: string,
    readonly label?: string,
    readonly active?: boolean,
  ) {}

  static fromJson(json: unknown): PaginationLink {
    const map = asJsonObject(json, 'link');
    return new PaginationLink(readString(map, 'url'), readString(map, 'label'), readBool(map, 'active'));
  }
}
