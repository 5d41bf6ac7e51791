/*
 * Decodes the vendor nested in a listing's answer, with its status, address and logo, and offers
 * two ways out. AppVendorDTO.fromJson requires an object and hands it to a private constructor,
 * which reads the keys in turn and passes each nested record to that record's own fromJson. A
 * value of the wrong kind in a nested record therefore fails the whole vendor. From the result,
 * toModel cuts the vendor down to five fields for the domain, while toJson writes the kept fields
 * back under their snake_case keys, apart from the phone number, and calls toJson on the nested
 * records.
 */
import { PlaceDTO } from '@/core/data/json';
import {
  asJsonObject,
  type JsonObject,
  readDate,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { AppVendor } from '@/core/domain/products/app_vendor';

import { dateJson } from '@/core/data/common/date_json';
import { ProductDTO } from './product_dto';
import { ValueObject } from '@/platform/equality';

/** The status of a listing's vendor. */
export class VendorStatus {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly deletedAt?: string,
  ) {}

  /**
   * Passed to readObject as a bare function by the vendor's constructor, so it must name the class
   * in "new VendorStatus"; "this" would not be the class there.
   */
  static fromJson(json: unknown): VendorStatus {
    const map = asJsonObject(json, 'vendor status');
    return new VendorStatus(readInt(map, 'id'), readString(map, 'name'), readString(map, 'deleted_at'));
  }

  toJson(): Record<string, unknown> {
    // The deletion time was kept as text, so it goes out exactly as it came in, without the
    // dateJson step that the address and logo dates need.
    return { id: this.id ?? null, name: this.name ?? null, deleted_at: this.deletedAt ?? null };
  }
}

export interface VendorAddressFields {
  readonly id?: number;
  readonly vendorId?: number;
  readonly countryId?: number;
  readonly stateId?: number;
  readonly cityId?: number;
  readonly zipCode?: string;
  readonly address?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly deletedAt?: Date;
  readonly country?: PlaceDTO;
}

/**
 * Merges with the class of the same name, so the fields type-check on an instance without being
 * declared in the class body. Declaring them there could reset them to undefined after the base
 * constructor has run, depending on the compiler's class-field settings.
 */
export interface VendorAddress extends VendorAddressFields {}

/** The address of a listing's vendor. */
export class VendorAddress extends ValueObject<VendorAddressFields> {
  static fromJson(json: unknown): VendorAddress {
    const map = asJsonObject(json, 'vendor address');
    return new VendorAddress({
      id: readInt(map, 'id'),
      vendorId: readInt(map, 'vendor_id'),
      countryId: readInt(map, 'country_id'),
      stateId: readInt(map, 'state_id'),
      cityId: readInt(map, 'city_id'),
      zipCode: readString(map, 'zip_code'),
      address: readString(map, 'address'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      deletedAt: readDate(map, 'deleted_at'),
      country: readObject(map, 'country', PlaceDTO.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // Missing values become null instead of undefined, because JSON.stringify would drop an
    // undefined key: an address without a zip code is written with zip_code null, not without the
    // key.
    return {
      id: this.id ?? null,
      vendor_id: this.vendorId ?? null,
      country_id: this.countryId ?? null,
      state_id: this.stateId ?? null,
      city_id: this.cityId ?? null,
      zip_code: this.zipCode ?? null,
      address: this.address ?? null,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      deleted_at: dateJson(this.deletedAt),
      country: this.country?.toJson() ?? null,
    };
  }
}

export interface VendorLogoFields {
  readonly id?: number;
  readonly title?: string;
  readonly path?: string;
  /**
   * Typed unknown because fromJson copies it without a kind check, so a text, a number or an
   * object all pass. Narrow it before use.
   */
  readonly alt?: unknown;
  readonly size?: string;
  readonly dimensions?: string;
  readonly userId?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly vendorId?: number;
  readonly laravelThroughKey?: number;
}

/**
 * Gives the class its field types by declaration merging, as for the address; a new logo field
 * belongs in VendorLogoFields, fromJson and toJson alike.
 */
export interface VendorLogo extends VendorLogoFields {}

/** The logo of a listing's vendor. */
export class VendorLogo extends ValueObject<VendorLogoFields> {
  static fromJson(json: unknown): VendorLogo {
    const map = asJsonObject(json, 'vendor logo');
    return new VendorLogo({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      path: readString(map, 'path'),
      alt: map.alt,
      size: readString(map, 'size'),
      dimensions: readString(map, 'dimensions'),
      userId: readInt(map, 'user_id'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      vendorId: readInt(map, 'vendor_id'),
      laravelThroughKey: readInt(map, 'laravel_through_key'),
    });
  }

  toJson(): Record<string, unknown> {
    // The keys here must stay the ones fromJson reads, such as user_id for userId; a key renamed
    // on one side only would lose its value when written output is read again.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      path: this.path ?? null,
      alt: this.alt ?? null,
      size: this.size ?? null,
      dimensions: this.dimensions ?? null,
      user_id: this.userId ?? null,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      vendor_id: this.vendorId ?? null,
      laravel_through_key: this.laravelThroughKey ?? null,
    };
  }
}

/**
 * The vendor of a listing inside the listing-details answer. The vendor's e-mail verification token and
 * push-device token are another user's secrets: they are read for their kinds and never kept.
 */
export class AppVendorDTO {
  readonly id?: number;
  readonly ownerName?: string;
  readonly businessName?: string;
  readonly description?: string;
  readonly businessTypeId?: number;
  readonly statusId?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly username?: string;
  readonly imageId?: number;
  readonly email?: string;
  readonly emailVerified?: string;
  /**
   * Copied unchecked from the answer, unlike the address's deletedAt, which is parsed to a Date;
   * toJson hands it back without conversion.
   */
  readonly deletedAt?: unknown;
  readonly commissionType?: string;
  /**
   * Stays text, so no rounding happens here; parse it before doing arithmetic.
   */
  readonly commissionAmount?: string;
  readonly checkOnlineStatus?: Date;
  /**
   * An integer, not a boolean: compare it with a number, since a strict comparison with true never
   * holds.
   */
  readonly isCelebrity?: number;
  readonly productCount?: number;
  readonly image?: string;
  readonly logoPath?: string;
  readonly status?: VendorStatus;
  readonly vendorAddress?: VendorAddress;
  readonly logo?: VendorLogo;
  /**
   * Reaches the domain through toModel but is left out of toJson, so a vendor rebuilt from its own
   * stored form has no phone number.
   */
  readonly phoneNumber?: string;

  /**
   * Private, so that a vendor can be made only through fromJson, which has already established
   * that the input is an object. A reader that throws ends construction, and no half-filled vendor
   * gets out.
   */
  private constructor(map: JsonObject) {
    this.id = readInt(map, 'id');
    this.ownerName = readString(map, 'owner_name');
    this.businessName = readString(map, 'business_name');
    this.description = readString(map, 'description');
    this.businessTypeId = readInt(map, 'business_type_id');
    this.statusId = readInt(map, 'status_id');
    this.createdAt = readDate(map, 'created_at');
    this.updatedAt = readDate(map, 'updated_at');
    this.username = readString(map, 'username');
    this.imageId = readInt(map, 'image_id');
    this.email = readString(map, 'email');
    this.emailVerified = readString(map, 'email_verified');
    // The result is dropped on purpose, yet the call matters: a token that is a number, say, still
    // makes the vendor fail. Assigning it to a field would break the rule stated on the class.
    readString(map, 'email_verify_token');
    this.deletedAt = map.deleted_at;
    this.commissionType = readString(map, 'commission_type');
    this.commissionAmount = readString(map, 'commission_amount');
    this.checkOnlineStatus = readDate(map, 'check_online_status');
    // Checked and dropped in the same way as the verification token.
    readString(map, 'firebase_device_token');
    this.isCelebrity = readInt(map, 'is_celebrity');
    this.productCount = readInt(map, 'product_count');
    this.image = readString(map, 'image');
    // The vendor's listings are read as list items, then dropped.
    readList(map, 'product', ProductDTO.fromJson);
    // Reached only once the vendor's own listings have been decoded, so one malformed listing
    // fails the vendor even though none of them is kept.
    this.logoPath = readString(map, 'logo_path');
    this.status = readObject(map, 'status', VendorStatus.fromJson);
    this.vendorAddress = readObject(map, 'vendor_address', VendorAddress.fromJson);
    this.logo = readObject(map, 'logo', VendorLogo.fromJson);
    this.phoneNumber = readString(map, 'phone_number');
  }

  static fromJson(json: unknown): AppVendorDTO {
    return new AppVendorDTO(asJsonObject(json, 'vendor'));
  }

  toModel(): AppVendor {
    // The id and the three texts get defaults, so an empty vendor becomes id 0 with empty names
    // and description. The phone number has none: undefined tells the domain that there is no
    // number.
    return new AppVendor({
      id: this.id ?? 0,
      ownerName: this.ownerName ?? '',
      businessName: this.businessName ?? '',
      description: this.description ?? '',
      phoneNumber: this.phoneNumber,
    });
  }

  /** The vendor as stored, without its phone number and without the tokens it never keeps. */
  toJson(): Record<string, unknown> {
    // Built from the kept fields instead of the original map, so a key the constructor does not
    // store cannot slip into storage. A new field has to be added here as well as in the
    // constructor.
    return {
      id: this.id ?? null,
      owner_name: this.ownerName ?? null,
      business_name: this.businessName ?? null,
      description: this.description ?? null,
      business_type_id: this.businessTypeId ?? null,
      status_id: this.statusId ?? null,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      username: this.username ?? null,
      image_id: this.imageId ?? null,
      email: this.email ?? null,
      email_verified: this.emailVerified ?? null,
      deleted_at: this.deletedAt ?? null,
      commission_type: this.commissionType ?? null,
      commission_amount: this.commissionAmount ?? null,
      check_online_status: dateJson(this.checkOnlineStatus),
      is_celebrity: this.isCelebrity ?? null,
      product_count: this.productCount ?? null,
      image: this.image ?? null,
      logo_path: this.logoPath ?? null,
      status: this.status?.toJson() ?? null,
      vendor_address: this.vendorAddress?.toJson() ?? null,
      logo: this.logo?.toJson() ?? null,
    };
  }
}
