/*
 * Registers the settings blocs as factories, and the services, repositories and position manager
 * as lazy singletons. A bloc is therefore new at each look-up, while what it reads from is shared.
 * Every dependency is fetched inside a callback, so the order of the registrations here does not
 * matter. The user repository, validators, ApiHelper, AuthService, AuthBloc and location token are
 * not registered here and must be in the registry before the first look-up that needs them.
 */
import { ApiHelper } from '@/api_helper';
import { AuthService } from '@/core/data/auth/auth_service';
import { DocumentsRepository } from '@/core/data/documents/documents_repository';
import { DocumentsService } from '@/core/data/documents/documents_service';
import { SettingsRepository } from '@/core/data/settings/settings_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { GeoLocatorManager } from '@/core/helpers/geo_locator_manager';
import {
  EmailValidator,
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { DeviceLocationToken } from '@/platform/location';
import type { ServiceRegistry } from '@/platform/registry';

import { AddAddressBloc } from './address/bloc/add_address_bloc';
import { AddressBookBloc } from './address/bloc/address_book_bloc';
import { AccountSettingBloc } from './account/bloc/account_setting_bloc';
import { AuthBloc } from '@/core/presentation/blocs/auth';
import { SettingsBloc } from './bloc/settings_bloc';
import { ContactUsBloc } from './contact_us/bloc/contact_us_bloc';
import { FavoriteProductsBloc } from './favorite/bloc/favorite_products_bloc';
import { GeneralPageBloc } from './general_page/bloc/general_page_bloc';
import { BillingBloc } from './presentation/screens/billing_history/bloc/billing_bloc';

/**
 * The settings area: the new-address form and the address list, the profile, the static pages, the contact
 * form, account deletion, the payment history and the favourites; then the map picker's position manager.
 */
export function initSettingsDependencies(sl: ServiceRegistry): void {
  sl.registerFactory(
    AddAddressBloc,
    () => new AddAddressBloc(sl.get(UserRepository), sl.get(FullNameValidator)),
  );
  sl.registerFactory(AddressBookBloc, () => new AddressBookBloc(sl.get(UserRepository)));
  // Takes EmailValidator, where the contact form below takes MandatoryEmailValidator. They are
  // separate tokens, so exchanging them changes the rule a form applies.
  sl.registerFactory(
    AccountSettingBloc,
    () =>
      new AccountSettingBloc(
        sl.get(UserRepository),
        sl.get(FullNameValidator),
        sl.get(EmailValidator),
        sl.get(AuthBloc),
      ),
  );
  // Looking up a GeneralPageBloc sets off the chain: it asks for the repository, which asks for
  // this service, which asks for ApiHelper. Later page blocs reuse the same repository.
  sl.registerLazySingleton(DocumentsService, () => new DocumentsService(sl.get(ApiHelper)));
  sl.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(sl.get(DocumentsService)));
  sl.registerFactory(GeneralPageBloc, () => new GeneralPageBloc(sl.get(DocumentsRepository)));
  sl.registerFactory(
    ContactUsBloc,
    () =>
      new ContactUsBloc({
        userRepository: sl.get(UserRepository),
        fullNameValidator: sl.get(FullNameValidator),
        emailValidator: sl.get(MandatoryEmailValidator),
        subjectValidator: sl.get(SubjectValidator),
        messageValidator: sl.get(MessageValidator),
      }),
  );
  // Lazy because AuthService may be registered after this function has run.
  sl.registerLazySingleton(SettingsRepository, () => new SettingsRepository(sl.get(AuthService)));
  // The bloc gets the registry's AuthBloc, the same token that the account bloc above takes.
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(SettingsRepository), sl.get(AuthBloc)));
  sl.registerFactory(BillingBloc, () => new BillingBloc(sl.get(UserRepository)));
  sl.registerFactory(FavoriteProductsBloc, () => new FavoriteProductsBloc(sl.get(UserRepository)));
  // The location token is read at the first look-up of the manager, not at start-up.
  sl.registerLazySingleton(GeoLocatorManager, () => new GeoLocatorManager(sl.get(DeviceLocationToken)));
}
