/** A message of the contact form. */
export class MessageData {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly subject: string,
    readonly message: string,
  ) {}

  /**
   * The key order is the order of the JSON body, which the repository test compares literally.
   */
  toMap(): Record<string, string> {
    return { name: this.name, email: this.email, subject: this.subject, message: this.message };
  }
}
