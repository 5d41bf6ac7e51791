import { ApiHelper } from '@/api_helper';
import { AuthService } from '@/core/data/auth/auth_service';
import { DocumentsRepository } from '@/core/data/documents/documents_repository';
import { DocumentsService } from '@/core/data/documents/documents_service';
import { SettingsRepository } from '@/core/data/settings/settings_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { EmailValidator, FullNameValidator } from '@/core/helpers/validators';
import type { ServiceRegistry } from '@/platform/registry';

import { AccountSettingBloc } from './account/bloc/account_setting_bloc';
import { SettingsBloc } from './bloc/settings_bloc';
import { FavoriteProductsBloc } from './favorite/bloc/favorite_products_bloc';
import { GeneralPageBloc } from './general_page/bloc/general_page_bloc';
import { BillingBloc } from './presentation/screens/billing_history/bloc/billing_bloc';

/** The settings area: the profile, the static pages, account deletion, the payment history and the favourites. */
export function initSettingsDependencies(sl: ServiceRegistry): void {
  sl.registerFactory(
    AccountSettingBloc,
    () => new AccountSettingBloc(sl.get(UserRepository), sl.get(FullNameValidator), sl.get(EmailValidator)),
  );
  sl.registerLazySingleton(DocumentsService, () => new DocumentsService(sl.get(ApiHelper)));
  sl.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(sl.get(DocumentsService)));
  sl.registerFactory(GeneralPageBloc, () => new GeneralPageBloc(sl.get(DocumentsRepository)));
  sl.registerLazySingleton(SettingsRepository, () => new SettingsRepository(sl.get(AuthService)));
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(SettingsRepository)));
  sl.registerFactory(BillingBloc, () => new BillingBloc(sl.get(UserRepository)));
  sl.registerFactory(FavoriteProductsBloc, () => new FavoriteProductsBloc(sl.get(UserRepository)));
}
