import { Equatable } from '@/platform/equality';

/** A brand's logo, known by its id only. */
export class BrandLogo extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
