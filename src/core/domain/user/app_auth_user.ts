import { asString, decodeJsonObject, type JsonObject, maybeInt, readString } from '@/platform/json';
import { encodeJson } from '@/platform/json';
import { Equatable } from '@/platform/equality';

/** The signed-in user as kept on the device; equal by phone and picture. */
export class AppAuthUser extends Equatable {
  constructor(
    readonly id: number,
    readonly phone: string,
    readonly profileImage: string | undefined,
    readonly phoneVerified: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.profileImage];
  }

  /** Reads the stored form; a map without a text "phone" is refused. */
  static fromMap(map: JsonObject): AppAuthUser {
    readString(map, 'name');
    return new AppAuthUser(
      maybeInt(map.id) ?? 0,
      asString(map.phone, '"phone"'),
      readString(map, 'profile_image'),
      maybeInt(map.phone_verified) === 1,
    );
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
