/** The entries of a phone sign-in. */
export class LoginData {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {}

  toMap(): Record<string, string> {
    return { phone: this.phone, password: this.password };
  }
}
