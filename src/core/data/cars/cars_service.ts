/*
 * Sends the vendor's listing and photo requests and decodes their answers. Every call builds its
 * headers from safe, passes them to apiHelper and, except for a deletion, hands the body text to a
 * decoder. Failures are not caught here: errors from the request or the decoder reach the caller,
 * which has to handle them.
 */
import type { ApiHelper, HeaderMap } from '@/api_helper';
import { type ProductDTO } from '@/core/data/products/product_dto';
import { signedInHeaders, signedInMultipartHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';
import { log } from '@/platform/log';

import type { AddCarData } from './add_car_data';
import {
  type AddCarResponse,
  addCarResponseFromJson,
  type CarResponse,
  carResponseFromJson,
  getMyCarsResponseFromJson,
  type UploadCarImageResponse,
  uploadCarImageResponseFromJson,
} from './car_responses';

const OK = 200;

/** The backend calls of the vendor's own listings. */
export class CarsService {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async getMyCars(): Promise<readonly ProductDTO[]> {
    const response = await this.apiHelper.get('vendor/products', { headers: this._buildHeaders() });
    return getMyCarsResponseFromJson(response.body).data;
  }

  async fetchCarById(id: number): Promise<CarResponse> {
    // Reads from "product/", not "vendor/products/", where the same listing is updated.
    const response = await this.apiHelper.get(`product/${id}`, { headers: this._buildHeaders() });
    return carResponseFromJson(response.body);
  }

  /**
   * Returns normally even when the backend reports "success" false, so the caller must check that
   * field.
   */
  async addCar(data: AddCarData): Promise<AddCarResponse> {
    const response = await this.apiHelper.post('vendor/products', {
      headers: this._buildHeaders(),
      body: data.toMap(),
      printResult: true,
    });
    return addCarResponseFromJson(response.body);
  }

  async updateCar(id: number, data: AddCarData): Promise<AddCarResponse> {
    const path = `vendor/products/${id}`;
    // Logged before the request, so the path is on record even if the call then throws.
    log(path, { name: 'CarsService' });
    // put takes the body as its second argument, whereas post takes it among the options.
    const response = await this.apiHelper.put(path, data.toMap(), {
      headers: this._buildHeaders(),
      printResult: true,
    });
    return addCarResponseFromJson(response.body);
  }

  /** Uploads one picture; the answer is read and decoded whatever its status. */
  async uploadImage(file: string): Promise<UploadCarImageResponse> {
    // The upload answers with a stream, so read() must be awaited before there is a body to
    // decode.
    const streamed = await this.apiHelper.multiPart('vendor/images', {
      file,
      headers: this._buildMultipartHeaders(),
    });
    return uploadCarImageResponseFromJson((await streamed.read()).body);
  }

  /** True when the backend answered exactly 200; the body is not read. */
  async deleteImage(id: number): Promise<boolean> {
    const response = await this.apiHelper.delete(`vendor/images/${id}`, {
      headers: this._buildHeaders(),
      printResult: true,
    });
    // Other success codes count as failures: 204 gives false.
    return response.statusCode === OK;
  }

  private _buildHeaders(): HeaderMap {
    return signedInHeaders(this.safe);
  }

  /**
   * Kept apart from _buildHeaders because an upload needs a multipart content type with a
   * boundary, not application/json.
   */
  private _buildMultipartHeaders(): HeaderMap {
    return signedInMultipartHeaders(this.safe);
  }
}
