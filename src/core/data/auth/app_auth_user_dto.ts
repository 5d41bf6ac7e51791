import { type JsonObject, readInt, readString } from '@/core/data/json';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';

/** The user part of a sign-in answer. */
export class AppAuthUserDTO {
  constructor(
    readonly id?: number,
    readonly phone?: string,
    readonly phoneVerified?: number,
    readonly profileImage?: string,
    readonly name?: string,
  ) {}

  static fromJson(map: JsonObject): AppAuthUserDTO {
    return new AppAuthUserDTO(
      readInt(map, 'id'),
      readString(map, 'phone'),
      readInt(map, 'phone_verified'),
      readString(map, 'profile_image'),
      readString(map, 'name'),
    );
  }

  /** Without the name. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      phone: this.phone ?? null,
      phone_verified: this.phoneVerified ?? null,
      profile_image: this.profileImage ?? null,
    };
  }

  /** Verified exactly when "phone_verified" is 1; the name is not carried over. */
  toModel(): AppAuthUser {
    return new AppAuthUser(this.id ?? 0, this.phone ?? '', this.profileImage, this.phoneVerified === 1);
  }
}
