import { Equatable } from '@/platform/equality';

/** A size a listing comes in. */
export class AppSize extends Equatable {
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
