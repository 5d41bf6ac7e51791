/*
 * Decodes the answers of the two address calls, the saved list and the newly added address. The
 * functions at the end take the body text, require a JSON object and hand it to `fromJson`, which
 * leaves the records to `AddressDTO`. A missing list reads as empty, while a missing saved address
 * stays undefined so that a caller can notice it.
 */
import { asJsonObject, decodeJsonObject, readBool, readList, readObject, readString } from '@/platform/json';

import { AddressDTO } from './address_dto';

/** The answer of "user/all-shipping-address". */
export class GetAddressesResponse {
  constructor(readonly data: readonly AddressDTO[]) {}

  static fromJson(json: unknown): GetAddressesResponse {
    return new GetAddressesResponse(readList(asJsonObject(json), 'data', AddressDTO.fromJson) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((address) => address.toJson()) };
  }
}

/** The answer of "user/add-shipping-address": the saved address under "data". */
export class NewAddressResponse {
  constructor(
    readonly success?: boolean,
    readonly msg?: string,
    readonly data?: AddressDTO,
    /** The backend's words, of a refusal above all. */
    readonly message?: string,
  ) {}

  /**
   * Every part is optional, so a refusal such as {"success":false,"msg":"..."} decodes as well,
   * with `data` undefined.
   */
  static fromJson(json: unknown): NewAddressResponse {
    const map = asJsonObject(json);
    return new NewAddressResponse(
      readBool(map, 'success'),
      readString(map, 'msg'),
      readObject(map, 'data', AddressDTO.fromJson),
      readString(map, 'message'),
    );
  }

  /**
   * `message` is written only when it was sent; the other three keys are written as null when
   * absent.
   */
  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      msg: this.msg ?? null,
      data: this.data?.toJson() ?? null,
      ...(this.message !== undefined ? { message: this.message } : {}),
    };
  }
}

export const getAddressesResponseFromJson = (text: string): GetAddressesResponse =>
  GetAddressesResponse.fromJson(decodeJsonObject(text));

export const newAddressResponseFromJson = (text: string): NewAddressResponse =>
  NewAddressResponse.fromJson(decodeJsonObject(text));
