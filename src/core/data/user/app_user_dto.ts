/*
 * Turns the profile record into an `AppUser`, keeping six of the fields it reads. The keys in the
 * three lists are read as texts and their values dropped, so a wrongly typed one fails the whole
 * profile although nothing uses it. `fromJson` makes all these reads, and `toModel` fills in what
 * the model requires.
 */
import { asJsonObject, maybeDouble, readInt, readString } from '@/platform/json';
import { AppUser } from '@/core/domain/user/app_user';
import { ValueObject } from '@/platform/equality';

/** Keys read as texts and dropped, each at its place in the reading order. */
const DROPPED_BEFORE_PHONE = ['username', 'email_verified', 'email_verify_token'] as const;
const DROPPED_AFTER_PHONE = [
  'address',
  'state',
  'city',
  'zipcode',
  'country',
  'image',
  'created_at',
  'updated_at',
  'facebook_id',
  'google_id',
  'deleted_at',
  'check_online_status',
  'firebase_device_token',
  'phone_verify_token',
] as const;
const DROPPED_AFTER_IMAGE = ['user_country', 'user_state', 'user_city'] as const;

export interface AppUserDtoFields {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly profileImageUrl?: string;
  readonly location?: string;
}

export interface AppUserDto extends AppUserDtoFields {}

/** The profile record under "user_details". */
export class AppUserDto extends ValueObject<AppUserDtoFields> {
  /**
   * The reads run in a fixed order, so with several bad values it is the first in that order that
   * raises the error. Moving a key to another list changes which one is reported.
   */
  static fromJson(json: unknown): AppUserDto {
    const map = asJsonObject(json, 'user');
    const id = readInt(map, 'id');
    const name = readString(map, 'name');
    const email = readString(map, 'email');
    DROPPED_BEFORE_PHONE.forEach((key) => readString(map, key));
    const phone = readString(map, 'phone');
    DROPPED_AFTER_PHONE.forEach((key) => readString(map, key));
    readInt(map, 'phone_verified');
    const profileImageUrl = readString(map, 'profile_image_url');
    DROPPED_AFTER_IMAGE.forEach((key) => readString(map, key));
    const location = readString(map, 'location');
    maybeDouble(map.balance);
    return new AppUserDto({ id, name, email, phone, profileImageUrl, location });
  }

  /**
   * Only the id, name and phone get defaults (0 and ""); the e-mail, picture and location stay
   * undefined when absent.
   */
  toModel(): AppUser {
    return new AppUser({
      id: this.id ?? 0,
      name: this.name ?? '',
      email: this.email,
      phone: this.phone ?? '',
      imageUrl: this.profileImageUrl,
      location: this.location,
    });
  }
}
