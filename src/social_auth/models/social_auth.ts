import { Equatable } from '@/platform/equality';

import type { SocialMediaProvider } from './social_media_provider';

export type SocialAuthFields = Pick<
  SocialAuth,
  'id' | 'email' | 'name' | 'accessToken' | 'idToken' | 'provider'
> & {
  /** The raw nonce whose digest went with an Apple request, so a backend can check the identity token. */
  readonly nonce?: string | null;
};

const hidden = (value: string | null): string => (value === null ? 'null' : '[hidden]');

/** The result of a social sign-in. */
export class SocialAuth extends Equatable {
  readonly id: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly accessToken: string;
  /** The empty text when the provider gave none. */
  readonly idToken: string;
  readonly provider: SocialMediaProvider;
  /** The raw nonce of an Apple request; none for Google. */
  readonly nonce: string | null;

  constructor(fields: SocialAuthFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.accessToken = fields.accessToken;
    this.idToken = fields.idToken;
    this.provider = fields.provider;
    this.nonce = fields.nonce ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.email, this.name, this.accessToken, this.idToken, this.provider, this.nonce];
  }

  /** The log form: no tokens, no nonce, and the e-mail and name only as present or "null". */
  override toString(): string {
    return (
      `SocialAuth(id: ${this.id},\nemail: ${hidden(this.email)},\nname: ${hidden(this.name)},\n` +
      `provider: ${this.provider.toString()})`
    );
  }
}
