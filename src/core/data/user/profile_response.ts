/*
 * Decodes the profile answer from its text down to the one record it holds, leaving `userDetails`
 * undefined when "user_details" is absent, which is a different outcome from a record that fails
 * to decode.
 */
import { asJsonObject, decodeJsonObject, readObject } from '@/platform/json';

import { AppUserDto } from './app_user_dto';

/** The answer of "user/profile". */
export class ProfileResponse {
  constructor(readonly userDetails?: AppUserDto) {}

  static fromJson(json: unknown): ProfileResponse {
    return new ProfileResponse(readObject(asJsonObject(json), 'user_details', AppUserDto.fromJson));
  }
}

export const profileResponseFromJson = (text: string): ProfileResponse =>
  ProfileResponse.fromJson(decodeJsonObject(text));
