/** The entries of a registration. */
export class SignUpData {
  readonly fullName: string;
  readonly phone: string;
  readonly password: string;

  constructor(fields: { fullName: string; phone: string; password: string }) {
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.password = fields.password;
  }

  /**
   * The backend's key for the name is "full_name", unlike the field; the password is included in
   * clear, so the map should not be logged.
   */
  toMap(): Record<string, string> {
    return { full_name: this.fullName, phone: this.phone, password: this.password };
  }
}
