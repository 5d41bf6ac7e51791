/** A profile update: the full name, the e-mail and the picked picture's path on the device, if any. */
export class ProfileData {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly file?: string,
  ) {}
}
