import { Equatable } from '@/platform/equality';

/** A colour a listing comes in; equal by id and colour code, whatever the name. */
export class ProductColor extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The colour as the listing page paints it. */
    readonly colorCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.colorCode];
  }
}
