/** One of the user's payments. */
export class Payment {
  constructor(readonly id: number) {}
}
