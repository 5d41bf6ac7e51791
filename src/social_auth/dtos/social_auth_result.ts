import { SocialAuth } from '../models/social_auth';
import { SocialMediaProvider } from '../models/social_media_provider';

export type SocialAuthResultFields = Pick<
  SocialAuthResult,
  'id' | 'email' | 'name' | 'accessToken' | 'idToken'
> & { readonly provider?: SocialMediaProvider };

/** The Google result as the platform gave it; either token may be missing. */
export class SocialAuthResult {
  readonly id: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly accessToken: string | null;
  readonly idToken: string | null;
  readonly provider: SocialMediaProvider;

  constructor(fields: SocialAuthResultFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.accessToken = fields.accessToken;
    this.idToken = fields.idToken;
    this.provider = fields.provider ?? SocialMediaProvider.google;
  }

  /** None without an access token; a missing ID token becomes the empty text. */
  toModel(): SocialAuth | null {
    if (this.accessToken === null) return null;
    return new SocialAuth({
      id: this.id,
      email: this.email,
      name: this.name,
      accessToken: this.accessToken,
      idToken: this.idToken ?? '',
      provider: SocialMediaProvider.google,
    });
  }
}
