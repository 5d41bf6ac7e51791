/** A new password for a phone number, with the reset code accepted for it. */
export class SetNewPasswordData {
  readonly phone: string;
  readonly code: string;
  readonly password: string;

  constructor(fields: { phone: string; code: string; password: string }) {
    this.phone = fields.phone;
    this.code = fields.code;
    this.password = fields.password;
  }

  toMap(): Record<string, string> {
    return { phone: this.phone, code: this.code, password: this.password };
  }
}
