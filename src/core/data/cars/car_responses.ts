import {
  asJsonObject,
  decodeJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { ProductDTO } from '@/core/data/products/product_dto';
import { CarImage } from '@/core/domain/cars/car_image';

import { CarDto } from './car_dto';

/** The answer of "vendor/products": the vendor's own listings. */
export class GetMyCarsResponse {
  constructor(readonly data: readonly ProductDTO[]) {}

  static fromJson(json: unknown): GetMyCarsResponse {
    return new GetMyCarsResponse(readList(asJsonObject(json), 'data', ProductDTO.fromJson) ?? []);
  }
}

/** The single-listing answer, read for editing. */
export class CarResponse {
  constructor(readonly product?: CarDto) {}

  static fromJson(json: unknown): CarResponse {
    return new CarResponse(readObject(asJsonObject(json), 'product', CarDto.fromJson));
  }
}

/** The answer of a create or an update; only "success" is kept. */
export class AddCarResponse {
  constructor(
    readonly success?: boolean,
    /** The backend's words, of a refusal above all. */
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): AddCarResponse {
    const map = asJsonObject(json);
    readObject(map, 'data', ProductDTO.fromJson);
    const success = readBool(map, 'success');
    readInt(map, 'code');
    return new AddCarResponse(success, readString(map, 'message'));
  }
}

/** The answer of a photo upload. */
export class UploadCarImageResponse {
  constructor(
    readonly imageId?: number,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: unknown): UploadCarImageResponse {
    const map = asJsonObject(json);
    return new UploadCarImageResponse(readInt(map, 'image_id'), readString(map, 'image_url'));
  }

  /** No photo without both an id and an address. */
  toModel(): CarImage | undefined {
    return this.imageId === undefined || this.imageUrl === undefined
      ? undefined
      : new CarImage({ id: this.imageId, url: this.imageUrl });
  }
}

export const getMyCarsResponseFromJson = (text: string): GetMyCarsResponse =>
  GetMyCarsResponse.fromJson(decodeJsonObject(text));

export const carResponseFromJson = (text: string): CarResponse =>
  CarResponse.fromJson(decodeJsonObject(text));

export const addCarResponseFromJson = (text: string): AddCarResponse =>
  AddCarResponse.fromJson(decodeJsonObject(text));

export const uploadCarImageResponseFromJson = (text: string): UploadCarImageResponse =>
  UploadCarImageResponse.fromJson(decodeJsonObject(text));
