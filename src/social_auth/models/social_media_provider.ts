/** Who signed the user in. */
export class SocialMediaProvider {
  static readonly google = new SocialMediaProvider('google');
  static readonly apple = new SocialMediaProvider('apple');

  private constructor(readonly name: 'google' | 'apple') {}

  toString(): string {
    return `SocialMediaProvider.${this.name}`;
  }
}
