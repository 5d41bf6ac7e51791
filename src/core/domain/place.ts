import { Equatable } from '@/platform/equality';

/** A country, a city or a plate region. */
export class Place extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image];
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, image: this.image ?? null };
  }
}
