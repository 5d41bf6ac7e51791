import { ValueObject } from '@/platform/equality';

export interface AppTagFields {
  readonly id: number;
  readonly text: string;
}

export interface AppTag extends AppTagFields {}

/** A tag offered by the search filters. */
export class AppTag extends ValueObject<AppTagFields> {}
