/*
 * Carries the signed-in user between an object, a plain map and JSON text. The two text methods go
 * through the two map methods, so fromMap and toMap must agree on the keys and on 1 or 0 for the
 * verification.
 */
import { asString, decodeJsonObject, type JsonObject, maybeInt, readString } from '@/platform/json';
import { encodeJson } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface AppAuthUserFields {
  readonly id: number;
  readonly phone: string;
  readonly profileImage?: string;
  readonly phoneVerified: boolean;
}

export interface AppAuthUser extends AppAuthUserFields {}

/** The signed-in user as kept on the device; equal by phone and picture. */
export class AppAuthUser extends ValueObject<AppAuthUserFields> {
  override get props(): readonly unknown[] {
    return [this.phone, this.profileImage];
  }

  /** Reads the stored form; a map without a text "phone" is refused. */
  static fromMap(map: JsonObject): AppAuthUser {
    // The value is dropped; the call matters for its check, as a name that is not text, such as 5,
    // throws a TypeError.
    readString(map, 'name');
    return new AppAuthUser({
      id: maybeInt(map.id) ?? 0,
      phone: asString(map.phone, '"phone"'),
      profileImage: readString(map, 'profile_image'),
      phoneVerified: maybeInt(map.phone_verified) === 1,
    });
  }

  static fromJson(text: string): AppAuthUser {
    return AppAuthUser.fromMap(decodeJsonObject(text));
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      phone: this.phone,
      profile_image: this.profileImage ?? null,
      phone_verified: this.phoneVerified ? 1 : 0,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
