/*
 * Decodes vendors with their nested status, address, shop details and business type, and writes
 * them back as JSON. The vendor record hands each nested object to that type's own reader and,
 * when writing, calls that type's own writer. Values with a known kind are checked on reading;
 * those typed unknown are copied as they came. A vendor can also be reduced to an id and name for
 * the lists, provided it has a logo.
 */
import { asJsonObject, type JsonObject, readDate, readInt, readObject, readString } from '@/platform/json';

import { AppVendorName } from '@/core/domain/products/app_vendor_name';

import { dateJson } from '@/core/data/common/date_json';
import { ValueObject } from '@/platform/equality';

/** The status of a vendor of the vendors list. */
export class VendorStatus {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly deletedAt?: unknown,
  ) {}

  static fromJson(json: unknown): VendorStatus {
    const map = asJsonObject(json, 'vendor status');
    // The deletion mark is taken over unchecked, so code that uses it must test its kind first.
    return new VendorStatus(readInt(map, 'id'), readString(map, 'name'), map.deleted_at);
  }

  /**
   * Absent values are written as null, which keeps every key present in the stored text.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, deleted_at: this.deletedAt ?? null };
  }
}

/**
 * The fields typed unknown accept whatever the answer holds, be it number, text, object or null.
 * Narrowing one of them means adding a check in fromJson, which could then refuse answers that
 * pass today.
 */
export interface VendorAddressFields {
  readonly id?: number;
  readonly vendorId?: number;
  readonly countryId?: number;
  readonly stateId?: unknown;
  readonly cityId?: unknown;
  readonly zipCode?: unknown;
  readonly address?: unknown;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly deletedAt?: unknown;
}

export interface VendorAddress extends VendorAddressFields {}

/** The address of a vendor of the vendors list. */
export class VendorAddress extends ValueObject<VendorAddressFields> {
  /**
   * The ids and dates are checked and can throw; the region ids, zip code, address text and
   * deletion mark are taken raw. A failure here also fails the vendor that holds the address.
   */
  static fromJson(json: unknown): VendorAddress {
    const map = asJsonObject(json, 'vendor address');
    return new VendorAddress({
      id: readInt(map, 'id'),
      vendorId: readInt(map, 'vendor_id'),
      countryId: readInt(map, 'country_id'),
      stateId: map.state_id,
      cityId: map.city_id,
      zipCode: map.zip_code,
      address: map.address,
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      deletedAt: map.deleted_at,
    });
  }

  /**
   * Mirrors the keys that fromJson reads. Dates have to pass through dateJson, as the fields hold
   * Date objects; the other values go out as they are, with null for absent ones.
   */
  toJson(): Record<string, unknown> {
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
      deleted_at: this.deletedAt ?? null,
    };
  }
}

/**
 * The two ids, the e-mail and the dates have fixed kinds; the rest, logo and cover photo included,
 * are kept in whatever shape they arrive.
 */
export interface VendorShopInfoFields {
  readonly id?: number;
  readonly vendorId?: number;
  readonly location?: unknown;
  readonly number?: unknown;
  readonly email?: string;
  readonly facebookUrl?: unknown;
  readonly websiteUrl?: unknown;
  readonly logoId?: unknown;
  readonly coverPhotoId?: unknown;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly logo?: unknown;
  readonly coverPhoto?: unknown;
}

export interface VendorShopInfo extends VendorShopInfoFields {}

/**
 * The contact details and pictures of a vendor's shop, read and written under the same keys. It
 * has no conversion to a domain object; the vendor record merely carries it along.
 */
export class VendorShopInfo extends ValueObject<VendorShopInfoFields> {
  static fromJson(json: unknown): VendorShopInfo {
    const map = asJsonObject(json, 'vendor shop info');
    return new VendorShopInfo({
      id: readInt(map, 'id'),
      vendorId: readInt(map, 'vendor_id'),
      location: map.location,
      number: map.number,
      email: readString(map, 'email'),
      facebookUrl: map.facebook_url,
      websiteUrl: map.website_url,
      logoId: map.logo_id,
      coverPhotoId: map.cover_photo_id,
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      logo: map.logo,
      coverPhoto: map.cover_photo,
    });
  }

  /**
   * Raw values are handed over by reference and not copied, so a logo that is an object is shared
   * between this record and the result.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      vendor_id: this.vendorId ?? null,
      location: this.location ?? null,
      number: this.number ?? null,
      email: this.email ?? null,
      facebook_url: this.facebookUrl ?? null,
      website_url: this.websiteUrl ?? null,
      logo_id: this.logoId ?? null,
      cover_photo_id: this.coverPhotoId ?? null,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      logo: this.logo ?? null,
      cover_photo: this.coverPhoto ?? null,
    };
  }
}

/**
 * A plain id and name pair, passed by position, so the order in fromJson must follow the
 * constructor.
 */
export class VendorBusinessType {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): VendorBusinessType {
    const map = asJsonObject(json, 'vendor business type');
    return new VendorBusinessType(readInt(map, 'id'), readString(map, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/**
 * A vendor of the vendors list (the celebrity vendors). The vendor's e-mail verification token and
 * push-device token are another user's secrets: they are read for their kinds and never kept.
 */
export class VendorDTO {
  readonly id?: number;
  readonly ownerName?: string;
  readonly businessName?: string;
  readonly description?: string;
  readonly businessTypeId?: number;
  readonly statusId?: number;
  readonly logoPath?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly username?: string;
  /**
   * Typed unknown because nothing checks it on reading; the same holds for the deletion mark, the
   * commission values and the online status below.
   */
  readonly imageId?: unknown;
  readonly email?: string;
  readonly emailVerified?: string;
  readonly deletedAt?: unknown;
  readonly commissionType?: unknown;
  readonly commissionAmount?: unknown;
  readonly checkOnlineStatus?: unknown;
  /**
   * A number as the backend sends it, not a boolean, and undefined when the answer has no such
   * key.
   */
  readonly isCelebrity?: number;
  readonly status?: VendorStatus;
  readonly vendorAddress?: VendorAddress;
  readonly vendorShopInfo?: VendorShopInfo;
  readonly businessType?: VendorBusinessType;

  /**
   * Private so that a vendor can only be made through fromJson, which first makes sure the value
   * is an object. The fields are filled one after another, and the first value of a wrong kind
   * throws, so no half-read vendor gets out.
   */
  private constructor(map: JsonObject) {
    this.id = readInt(map, 'id');
    this.ownerName = readString(map, 'owner_name');
    this.businessName = readString(map, 'business_name');
    this.description = readString(map, 'description');
    this.businessTypeId = readInt(map, 'business_type_id');
    this.statusId = readInt(map, 'status_id');
    this.logoPath = readString(map, 'logo_path');
    this.createdAt = readDate(map, 'created_at');
    this.updatedAt = readDate(map, 'updated_at');
    this.username = readString(map, 'username');
    this.imageId = map.image_id;
    this.email = readString(map, 'email');
    this.emailVerified = readString(map, 'email_verified');
    // The result is dropped on purpose: the call only checks that the token is a text, and
    // assigning it would bring it into the record and from there within reach of toJson.
    readString(map, 'email_verify_token');
    this.deletedAt = map.deleted_at;
    this.commissionType = map.commission_type;
    this.commissionAmount = map.commission_amount;
    this.checkOnlineStatus = map.check_online_status;
    // "firebase_device_token" may hold anything and is never kept.
    this.isCelebrity = readInt(map, 'is_celebrity');
    // Each nested object is built by its own type's reader, and an error in one of them fails the
    // vendor as a whole.
    this.status = readObject(map, 'status', VendorStatus.fromJson);
    this.vendorAddress = readObject(map, 'vendor_address', VendorAddress.fromJson);
    this.vendorShopInfo = readObject(map, 'vendor_shop_info', VendorShopInfo.fromJson);
    this.businessType = readObject(map, 'business_type', VendorBusinessType.fromJson);
  }

  static fromJson(json: unknown): VendorDTO {
    return new VendorDTO(asJsonObject(json, 'vendor'));
  }

  /** Only a vendor with a logo is named in the lists. */
  toVendorName(): AppVendorName | undefined {
    // Trimming makes a path of blanks count as no logo, so '  ' gives undefined just as a missing
    // path does. Callers have to drop the undefined results when they build a list.
    if (this.logoPath === undefined || this.logoPath.trim() === '') return undefined;
    // The business name is used here, not the owner's name or the username; a vendor lacking an id
    // or a business name still gets an entry, with id 0 or an empty name.
    return new AppVendorName({ id: this.id ?? 0, name: this.businessName ?? '' });
  }

  /** The vendor as stored, without its logo path and without the tokens it never keeps. */
  toJson(): Record<string, unknown> {
    // Uses the keys that the constructor reads, so the result can be decoded again with fromJson.
    // As the logo path is left out, a vendor restored this way has none, and toVendorName gives
    // undefined for it. Nested records are written by their own toJson, and absent ones become
    // null.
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
      check_online_status: this.checkOnlineStatus ?? null,
      is_celebrity: this.isCelebrity ?? null,
      status: this.status?.toJson() ?? null,
      vendor_address: this.vendorAddress?.toJson() ?? null,
      vendor_shop_info: this.vendorShopInfo?.toJson() ?? null,
      business_type: this.businessType?.toJson() ?? null,
    };
  }
}
