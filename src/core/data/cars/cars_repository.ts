/*
 * Turns the service's answers into domain values wrapped in a Result. Each call runs inside
 * guarded, so errors thrown by the request, the decoding or the conversion come back as a Failure.
 * Answers that decode well but lack what is needed are turned into a GeneralFailure here.
 */
import { refusal } from '@/core/data/common/refusal';
import { guarded } from '@/core/data/common/guarded';
import type { Car } from '@/core/domain/cars/car';
import type { CarImage } from '@/core/domain/cars/car_image';
import { type Failure, GeneralFailure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { err, ok, type Result } from '@/platform/result';

import type { AddCarData } from './add_car_data';
import type { AddCarResponse } from './car_responses';
import type { CarsService } from './cars_service';

const LISTING_FAILED = 'Some thing went wrong';
/**
 * Differs from LISTING_FAILED by the final "!", and the tests compare both texts exactly.
 */
const PHOTO_FAILED = 'Some thing went wrong!';

/**
 * Compares with true because "success" may be undefined, which must fail just like false. The
 * backend's message is preferred, and the fixed text serves when there is none.
 */
const saved = (answer: AddCarResponse): Result<boolean, Failure> =>
  answer.success === true ? ok(true) : err(refusal(answer.message, new GeneralFailure(LISTING_FAILED)));

/** The vendor's own listings as domain values. */
export class CarsRepository {
  constructor(private readonly service: CarsService) {}

  getMyCars(): Promise<Result<Product[], Failure>> {
    // The conversion stays inside guarded, so an error thrown by toModel is caught as well.
    return guarded(async () => ok((await this.service.getMyCars()).map((item) => item.toModel())));
  }

  /** A listing read back for editing; one without both translations or without a make fails. */
  fetchProductById(id: number): Promise<Result<Car, Failure>> {
    return guarded(async () => {
      // A missing "product" and a listing that toModel rejects both end as undefined, so they
      // share one failure.
      const car = (await this.service.fetchCarById(id)).product?.toModel();
      return car ? ok(car) : err(new GeneralFailure(LISTING_FAILED));
    });
  }

  /** Succeeds only when the answer's "success" is true. */
  addCar(data: AddCarData): Promise<Result<boolean, Failure>> {
    return guarded(async () => saved(await this.service.addCar(data)));
  }

  updateCar(id: number, data: AddCarData): Promise<Result<boolean, Failure>> {
    return guarded(async () => saved(await this.service.updateCar(id, data)));
  }

  /** Uploads the picture at this device path. */
  uploadImage(file: string): Promise<Result<CarImage, Failure>> {
    return guarded(async () => {
      // An answer without an id or an address gives undefined here, even if its status was 200.
      const image = (await this.service.uploadImage(file)).toModel();
      return image ? ok(image) : err(new GeneralFailure(PHOTO_FAILED));
    });
  }

  deleteImage(id: number): Promise<Result<boolean, Failure>> {
    return guarded(async () =>
      (await this.service.deleteImage(id)) ? ok(true) : err(new GeneralFailure(PHOTO_FAILED)),
    );
  }
}
