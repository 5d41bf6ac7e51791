/*
 * Checks that the settings registrations hand out a new bloc at every look-up. The set-up fills a
 * recording registry with what the factories read, runs the registrations, then adds the sign-in
 * service and bloc. Each case looks one token up twice, compares the two objects and closes both.
 */
import { AuthBloc } from '@/core/presentation/blocs/auth';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { ApiHelper } from '@/api_helper';
import { AuthService } from '@/core/data/auth/auth_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import {
  EmailValidator,
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { AddAddressBloc } from './address/bloc/add_address_bloc';
import { AddressBookBloc } from './address/bloc/address_book_bloc';
import { ContactUsBloc } from './contact_us/bloc/contact_us_bloc';
import { AccountSettingBloc } from './account/bloc/account_setting_bloc';
import { SettingsBloc } from './bloc/settings_bloc';
import { FavoriteProductsBloc } from './favorite/bloc/favorite_products_bloc';
import { GeneralPageBloc } from './general_page/bloc/general_page_bloc';
import { BillingBloc } from './presentation/screens/billing_history/bloc/billing_bloc';
import { initSettingsDependencies } from './settings_injection';

/**
 * Shared by the cases: its api and safe back every service the set-up builds.
 */
const env = setUpSignedInBackend();

function setUp(): RecordingRegistry {
  const registry = new RecordingRegistry();
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(UserRepository, new UserRepository(new UserService(env.api, env.safe)));
  registry.registerSingleton(FullNameValidator, new FullNameValidator());
  registry.registerSingleton(EmailValidator, new EmailValidator());
  registry.registerSingleton(MandatoryEmailValidator, new MandatoryEmailValidator());
  registry.registerSingleton(SubjectValidator, new SubjectValidator());
  registry.registerSingleton(MessageValidator, new MessageValidator());
  // AuthService and AuthBloc are not registered at this point, so the registrations must not look
  // them up while they run, only inside their factories.
  initSettingsDependencies(registry);
  // Registered later at start-up; looked up only when a holder is made.
  registry.registerSingleton(AuthService, new AuthService(env.api, env.safe));
  registry.registerSingleton(AuthBloc, authBlocOver(env.api, env.safe));
  return registry;
}

describe('initSettingsDependencies', () => {
  test.each([
    AddAddressBloc,
    AddressBookBloc,
    AccountSettingBloc,
    GeneralPageBloc,
    ContactUsBloc,
    SettingsBloc,
    BillingBloc,
    FavoriteProductsBloc,
  ])('makes a new %p at every look-up', async (token) => {
    const registry = setUp();
    // The eight blocs have different types; close is the one member the test needs from them, so
    // the look-up asks for no more.
    const first = registry.get<{ close(): Promise<void> }>(token);
    const second = registry.get<{ close(): Promise<void> }>(token);
    // toBe compares identity, so two blocs with equal state pass and one shared instance fails.
    expect(first).not.toBe(second);
    // The test made both blocs by looking them up, so it also has to close both.
    await Promise.all([first.close(), second.close()]);
  });
});
