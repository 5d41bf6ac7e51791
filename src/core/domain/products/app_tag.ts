import { Equatable } from '@/platform/equality';

/** A tag offered by the search filters. */
export class AppTag extends Equatable {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.text];
  }
}
