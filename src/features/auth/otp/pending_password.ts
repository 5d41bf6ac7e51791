/**
 * The password of a registration, held in memory for the one-time-code screen that signs in with it once
 * the number is confirmed. It never travels in navigation parameters, which the web build writes into the
 * address bar and the history.
 */
export class PendingPassword {
  private readonly byPhone = new Map<string, string>();

  /** Keeps the password for the code screen opened for this phone number. */
  hold(phone: string, password: string): void {
    this.byPhone.set(phone, password);
  }

  peek(phone: string): string | undefined {
    return this.byPhone.get(phone);
  }

  /** Forgets the password once its code screen has gone. */
  release(phone: string): void {
    this.byPhone.delete(phone);
  }
}
