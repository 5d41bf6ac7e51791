import type { ApiHelper, HeaderMap, HttpResponse } from '@/api_helper';
import { type ContactUsResponse, contactUsResponseFromJson } from '@/core/data/products/contact_us_response';
import { type ProductsDTOList, productsDTOListFromJson } from '@/core/data/products/products_dto_list';
import { signedInHeaders, signedInMultipartHeaders } from '@/core/data/common/signed_in_headers';
import {
  type FetchPaymentsListResponse,
  fetchPaymentsListResponseFromJson,
} from '@/core/data/payments/fetch_payments_list_response';
import type { PlaceDTO } from '@/core/data/json';
import type { Safe } from '@/core/helpers/safe';

import type { AddressData } from './address_data';
import type { AddressDTO } from './address_dto';
import {
  getAddressesResponseFromJson,
  type NewAddressResponse,
  newAddressResponseFromJson,
} from './address_responses';
import type { AppUserDto } from './app_user_dto';
import { mapUploadStatus } from './answer_status';
import { type FetchWalletResponse, fetchWalletResponseFromJson } from './fetch_wallet_response';
import type { MessageData } from './message_data';
import { type NotificationsResponse, notificationsResponseFromJson } from './notifications_response';
import { getCitiesResponseFromJson, getCountriesResponseFromJson } from './places_responses';
import type { ProfileData } from './profile_data';
import { profileResponseFromJson } from './profile_response';

/** The backend calls of the user's own area; every call reads the token and language from `Safe` anew. */
export class UserService {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async getCities(countryId: number): Promise<readonly PlaceDTO[]> {
    return getCitiesResponseFromJson(await this._get(`get-states/${countryId}`)).state;
  }

  async getCountries(): Promise<readonly PlaceDTO[]> {
    return getCountriesResponseFromJson(await this._get('get-countries')).countries;
  }

  /**
   * Sends the device's push token where the backend expects it, in the query. The answer is not logged:
   * it may echo the token.
   */
  async activateNotifications(): Promise<void> {
    await this.apiHelper.post('user/set-fcm-token', {
      headers: this._buildHeaders(),
      params: { fcm_token: this.safe.getFCMToken() ?? '' },
    });
  }

  async wishList(): Promise<ProductsDTOList> {
    return productsDTOListFromJson(await this._get('user/wish-list'));
  }

  async paymentsList(): Promise<FetchPaymentsListResponse> {
    return fetchPaymentsListResponseFromJson(await this._get('user/payments'));
  }

  async contactUs(data: MessageData): Promise<ContactUsResponse> {
    const response = await this.apiHelper.post('contact-us', {
      headers: this._buildHeaders(),
      body: data.toMap(),
    });
    return contactUsResponseFromJson(response.body);
  }

  /**
   * The multipart profile update. Its answer is status-mapped like every other call, and a 422 is a refusal:
   * an update the backend refused throws instead of passing for a success.
   */
  async updateProfileMultiPart(data: ProfileData): Promise<HttpResponse> {
    const streamed = await this.apiHelper.multiPart('user/update-profile', {
      headers: this._buildMultipartHeaders(),
      body: { name: data.name, email: data.email },
      ...(data.file !== undefined ? { file: data.file } : {}),
    });
    return mapUploadStatus(await streamed.read());
  }

  async fetchProfile(): Promise<AppUserDto | undefined> {
    return profileResponseFromJson(await this._get('user/profile')).userDetails;
  }

  async getAddresses(): Promise<readonly AddressDTO[]> {
    return getAddressesResponseFromJson(await this._get('user/all-shipping-address')).data;
  }

  async addAddress(data: AddressData): Promise<NewAddressResponse> {
    // The answer holds the user's e-mail, name and phone: it stays out of the developer log.
    const response = await this.apiHelper.post('user/add-shipping-address', {
      headers: this._buildHeaders(),
      body: data.toMap(),
    });
    return newAddressResponseFromJson(response.body);
  }

  async fetchNotifications(): Promise<NotificationsResponse> {
    return notificationsResponseFromJson(await this._get('user/notifications'));
  }

  async fetchWallet(): Promise<FetchWalletResponse> {
    return fetchWalletResponseFromJson(await this._get('user/wallet'));
  }

  private async _get(path: string): Promise<string> {
    return (await this.apiHelper.get(path, { headers: this._buildHeaders() })).body;
  }

  private _buildHeaders(): HeaderMap {
    return signedInHeaders(this.safe);
  }

  private _buildMultipartHeaders(): HeaderMap {
    return signedInMultipartHeaders(this.safe);
  }
}
