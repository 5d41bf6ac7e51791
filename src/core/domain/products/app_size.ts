import { ValueObject } from '@/platform/equality';

export interface AppSizeFields {
  readonly id: number;
  readonly name: string;
}

export interface AppSize extends AppSizeFields {}

/** A size a listing comes in. */
export class AppSize extends ValueObject<AppSizeFields> {}
