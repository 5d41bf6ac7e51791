/*
 * Pairs an uploaded photo's id with its address, as a value compared by its fields.
 */
import { ValueObject } from '@/platform/equality';

export interface CarImageFields {
  readonly id: number;
  readonly url: string;
}

export interface CarImage extends CarImageFields {}

/** An uploaded listing photo. */
export class CarImage extends ValueObject<CarImageFields> {}
