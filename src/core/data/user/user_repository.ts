import type { HttpResponse } from '@/api_helper';
import { refusal } from '@/core/data/common/refusal';
import { guarded } from '@/core/data/common/guarded';
import { present } from '@/core/data/common/list_helpers';
import { BadResponseFailure, type Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import type { Payment } from '@/core/domain/payments/payment';
import type { Product } from '@/core/domain/products/product';
import type { ApiNotification } from '@/core/domain/user/api_notification';
import type { AppLocation } from '@/core/domain/user/app_location';
import type { AppUser } from '@/core/domain/user/app_user';
import { WalletData } from '@/core/domain/user/wallet_data';
import { log } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';

import type { AddressData } from './address_data';
import type { MessageData } from './message_data';
import type { ProfileData } from './profile_data';
import type { UserService } from './user_service';

const SUCCESS_CODE = 200;

/** The user's own area as domain values; every operation but `activateNotifications` gives a result. */
export class UserRepository {
  constructor(private readonly service: UserService) {}

  /** The cities of a country; a city without an id or a name is left out. */
  getCities(countryId: number): Promise<Result<Place[], Failure>> {
    return guarded(async () =>
      ok((await this.service.getCities(countryId)).map((city) => city.toModel()).filter(present)),
    );
  }

  /** The countries; a country without an id or a name is left out. */
  getCountries(): Promise<Result<Place[], Failure>> {
    return guarded(async () =>
      ok((await this.service.getCountries()).map((country) => country.toModel()).filter(present)),
    );
  }

  /** Sends the push token; the outcome goes to the log only. */
  async activateNotifications(): Promise<void> {
    try {
      await this.service.activateNotifications();
      log('Notifications was activated', { name: 'UserRepository' });
    } catch (error) {
      log('Activate notification error', { name: 'UserRepository', error });
    }
  }

  /** The wish list: the items of the one page the backend sends. */
  wishList(): Promise<Result<Product[], Failure>> {
    return guarded(async () => ok((await this.service.wishList()).data.map((item) => item.toModel())));
  }

  paymentsList(): Promise<Result<Payment[], Failure>> {
    return guarded(async () =>
      ok((await this.service.paymentsList()).data.map((payment) => payment.toModel())),
    );
  }

  /**
   * The backend's message; unless the answer's "code" is 200, a refusal in the backend's words, or "Bad
   * response" without any.
   */
  contactUs(data: MessageData): Promise<Result<string, Failure>> {
    return guarded(async () => {
      const answer = await this.service.contactUs(data);
      return answer.code === SUCCESS_CODE
        ? ok(answer.message ?? '')
        : err(refusal(answer.message, BadResponseFailure.instance));
    });
  }

  /** Succeeds only when the backend took the update; a refusal is the `Failure` of its status. */
  updateProfile(data: ProfileData): Promise<Result<HttpResponse, Failure>> {
    return guarded(async () => ok(await this.service.updateProfileMultiPart(data)));
  }

  fetchUserProfile(): Promise<Result<AppUser, Failure>> {
    return guarded(async () => {
      const user = await this.service.fetchProfile();
      return user ? ok(user.toModel()) : err(BadResponseFailure.instance);
    });
  }

  getAddresses(): Promise<Result<AppLocation[], Failure>> {
    return guarded(async () => ok((await this.service.getAddresses()).map((address) => address.toModel())));
  }

  /** The saved address as the backend answers it; a refusal in the backend's words where it gives some. */
  addAddress(data: AddressData): Promise<Result<AppLocation, Failure>> {
    return guarded(async () => {
      const answer = await this.service.addAddress(data);
      return answer.data
        ? ok(answer.data.toModel())
        : err(refusal(answer.message ?? answer.msg, BadResponseFailure.instance));
    });
  }

  fetchNotifications(): Promise<Result<ApiNotification[], Failure>> {
    return guarded(async () =>
      ok((await this.service.fetchNotifications()).data.map((notification) => notification.toModel())),
    );
  }

  /** The wallet; an answer without "data" is a wallet without balance. */
  fetchWallet(): Promise<Result<WalletData, Failure>> {
    return guarded(async () => ok((await this.service.fetchWallet()).data?.toModel() ?? WalletData.empty));
  }
}
