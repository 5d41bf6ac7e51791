import { Equatable } from '@/platform/equality';

/** A vendor as a search filter names it. */
export class AppVendorName extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
