import { ValueObject } from '@/platform/equality';

export interface GeneralPageFields {
  readonly content: string;
}

export interface GeneralPage extends GeneralPageFields {}

/** A static text page; `content` is HTML as the backend sends it. */
export class GeneralPage extends ValueObject<GeneralPageFields> {}
