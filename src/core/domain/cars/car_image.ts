import { Equatable } from '@/platform/equality';

/** An uploaded listing photo. */
export class CarImage extends Equatable {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.url];
  }
}
