import { type HasEquals, valueEquals } from '@/platform/equality';

/** A social sign-in error; its text form is the provider followed directly by the message. */
export class SocialMediaException extends Error implements HasEquals {
  constructor(
    message: string,
    readonly provider: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocialMediaException';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialMediaException &&
      other.constructor === this.constructor &&
      valueEquals([this.message, this.provider], [other.message, other.provider])
    );
  }

  override toString(): string {
    return `${this.provider}${this.message}`;
  }
}

/** The account picker was dismissed. */
export class GoogleLoginCanceledException extends SocialMediaException {
  constructor() {
    super('User canceled operation', '');
  }
}

/** The account signed in but the platform gave no ID token, so there is nothing a backend could verify. */
export class GoogleMissingIdTokenException extends SocialMediaException {
  constructor() {
    super('No ID token was received', '');
  }
}
