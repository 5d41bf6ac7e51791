/** A phone number and the code sent to it: the request of a confirmation and of a reset-code check. */
export class ConfirmSignUpData {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}

  toMap(): Record<string, string> {
    return { phone: this.phone, code: this.code };
  }
}
