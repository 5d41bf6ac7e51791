import { Equatable } from '@/platform/equality';

/** A static text page; `content` is HTML as the backend sends it. */
export class GeneralPage extends Equatable {
  constructor(readonly content: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content];
  }
}
