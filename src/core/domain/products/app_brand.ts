import { Equatable } from '@/platform/equality';

/** A brand offered by the search filters. */
export class AppBrand extends Equatable {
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
