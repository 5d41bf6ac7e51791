/*
 * Carries the user part between the answer's snake_case keys, typed optional fields and the
 * domain's AppAuthUser. Absent values stay undefined in the record; toJson writes them as null,
 * and toModel puts defaults in for the id and phone.
 */
import { type JsonObject, readInt, readString } from '@/platform/json';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { ValueObject } from '@/platform/equality';

export interface AppAuthUserDTOFields {
  readonly id?: number;
  readonly phone?: string;
  readonly phoneVerified?: number;
  readonly profileImage?: string;
  readonly name?: string;
}

/**
 * Merges with the class of the same name, which gives it the typed fields without declaring them
 * again.
 */
export interface AppAuthUserDTO extends AppAuthUserDTOFields {}

/** The user part of a sign-in answer. */
export class AppAuthUserDTO extends ValueObject<AppAuthUserDTOFields> {
  static fromJson(map: JsonObject): AppAuthUserDTO {
    return new AppAuthUserDTO({
      id: readInt(map, 'id'),
      phone: readString(map, 'phone'),
      phoneVerified: readInt(map, 'phone_verified'),
      profileImage: readString(map, 'profile_image'),
      name: readString(map, 'name'),
    });
  }

  /** Without the name. */
  toJson(): Record<string, unknown> {
    // Null instead of undefined, because JSON.stringify would leave an undefined key out.
    return {
      id: this.id ?? null,
      phone: this.phone ?? null,
      phone_verified: this.phoneVerified ?? null,
      profile_image: this.profileImage ?? null,
    };
  }

  /** Verified exactly when "phone_verified" is 1; the name is not carried over. */
  toModel(): AppAuthUser {
    // An empty record gives id 0, phone '' and an unverified user.
    return new AppAuthUser({
      id: this.id ?? 0,
      phone: this.phone ?? '',
      profileImage: this.profileImage,
      phoneVerified: this.phoneVerified === 1,
    });
  }
}
