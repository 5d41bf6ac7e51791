/*
 * The settings area's screens over the fake backend answered in-process: a device store with a signed-in
 * user (or a guest), the app-wide sign-in and language holders, the settings holders registered as the app
 * registers them, and a gallery picker the test answers.
 */
import type { ReactElement } from 'react';

import { AuthService } from '@/core/data/auth/auth_service';
import { DocumentsRepository } from '@/core/data/documents/documents_repository';
import { DocumentsService } from '@/core/data/documents/documents_service';
import { SettingsRepository } from '@/core/data/settings/settings_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { GeoLocatorManager } from '@/core/helpers/geo_locator_manager';
import {
  EmailValidator,
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { type Safe, SafeKeys } from '@/core/helpers/safe';
import { type AuthBloc, AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { LocaleBLoc, LocaleCheckForLocale } from '@/core/presentation/blocs/locale';
import { AddAddressBloc } from '@/features/core/settings_screen/address/bloc/add_address_bloc';
import { ContactUsBloc } from '@/features/core/settings_screen/contact_us/bloc/contact_us_bloc';
import { AccountSettingBloc } from '@/features/core/settings_screen/account/bloc/account_setting_bloc';
import { SettingsBloc } from '@/features/core/settings_screen/bloc/settings_bloc';
import { FavoriteProductsBloc } from '@/features/core/settings_screen/favorite/bloc/favorite_products_bloc';
import { GeneralPageBloc } from '@/features/core/settings_screen/general_page/bloc/general_page_bloc';
import { BlocProvider } from '@/platform/bloc';
import { ImagePickerToken } from '@/platform/image_picker';
import { sl } from '@/platform/registry';
import { RateDialogHost, RateMyAppCubit } from '@/rate_app';
import { FakeDeviceLocation } from '@test/fakes/fake_device_location';
import { FakeImagePicker } from '@test/fakes/fake_image_picker';
import { fakeSharedParts, type FakeSharedParts } from '@test/fakes/fake_shared_parts';

import { authBlocOver } from './auth_bloc_over';
import { deviceOver, settleInProcess, SIGNED_IN_USER } from './in_process_app';
import { InProcessBackend } from './in_process_backend';
import { type Harness, type HarnessOptions, renderSharedPart } from './shared_parts_harness';

/**
 * Left out, these give a signed-in user, English, and fresh fakes.
 */
export interface SettingsOptions {
  readonly who?: 'signed-in' | 'guest';
  readonly language?: string;
  /**
   * Receives the backend before the store and holders are made, so a route can be overridden or
   * held from the first request on.
   */
  readonly before?: (backend: InProcessBackend) => void;
  /**
   * Used as it is when given; otherwise new shared parts are built around this opening's `auth`
   * holder.
   */
  readonly shared?: FakeSharedParts;
  /** Real screens for some routes (see `renderSharedPart`). */
  readonly screens?: HarnessOptions['screens'];
  /** The device's location service the map picker asks. */
  readonly location?: FakeDeviceLocation;
}

/**
 * What a test gets back: the rendered stack plus the same backend, store, holders and picker the
 * screens work with, so a change made through one of them reaches the screen.
 */
export interface SettingsHarness extends Harness {
  readonly backend: InProcessBackend;
  readonly auth: AuthBloc;
  readonly locale: LocaleBLoc;
  readonly safe: Safe;
  readonly picker: FakeImagePicker;
  /** Every holder the registry made, by class name. */
  readonly made: { readonly name: string; readonly isClosed: boolean }[];
  /** Lets every answer not held arrive and the holders react. */
  settle(): Promise<void>;
}

/**
 * Teardown list for the module: the three app-wide holders, then those the factories make while
 * the test runs.
 */
const closing: { close(): Promise<void> }[] = [];

/** Closes the holders of the last opening and empties the registry; call it in `afterEach`. */
export async function closeSettingsHarness(): Promise<void> {
  // The list is emptied before the closing is awaited, so holders of one test are not closed again
  // after the next.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
}

/**
 * The order matters: the backend is prepared first, then the store, the holders and the registry,
 * and the part is rendered last, when what it may ask for is in place.
 */
export async function openSettingsPart(
  ui: ReactElement,
  { who = 'signed-in', language = 'en', before, shared, screens, location }: SettingsOptions = {},
): Promise<SettingsHarness> {
  const backend = new InProcessBackend();
  before?.(backend);
  // The spread copies `SIGNED_IN_USER`, so the null picture does not leak into other tests. The
  // language is saved here for holders that read the store, and passed again to the render for
  // translations and text direction.
  const { safe, api } = await deviceOver(
    backend,
    who === 'guest' ? null : { ...SIGNED_IN_USER, profile_image: null },
    {
      [SafeKeys.languageCode]: language,
    },
  );
  // One repository serves the language, account, favorites, address and contact holders.
  const users = new UserRepository(new UserService(api, safe));
  const auth = authBlocOver(api, safe);
  const locale = new LocaleBLoc(safe, users);
  const rate = new RateMyAppCubit();
  // Listed before the render, so they can still be closed if rendering throws.
  closing.push(auth, locale, rate);
  // Both events are only queued here; their outcome is given time to arrive by the two settling
  // turns at the end.
  auth.add(new AuthCheckForStatusEvent());
  locale.add(new LocaleCheckForLocale());

  // Holds the live holders, not copies, so a test that reads `isClosed` later sees the current
  // state.
  const made: { name: string; isClosed: boolean }[] = [];
  // Wraps a constructor call inside a factory: the bloc is noted for the test and for teardown,
  // then returned unchanged. Teardown calls `close()` on it even if it was closed during the test.
  const track = <B extends { name: string; isClosed: boolean; close(): Promise<void> }>(bloc: B): B => {
    made.push(bloc);
    closing.push(bloc);
    return bloc;
  };
  const documents = new DocumentsRepository(new DocumentsService(api));
  const settings = new SettingsRepository(new AuthService(api, safe));
  const picker = new FakeImagePicker();
  // Nothing is built at registration. `made` stays empty until a screen asks for a holder, and
  // asking twice adds two entries.
  sl.registerFactory(AccountSettingBloc, () =>
    track(new AccountSettingBloc(users, new FullNameValidator(), new EmailValidator(), auth)),
  );
  sl.registerFactory(GeneralPageBloc, () => track(new GeneralPageBloc(documents)));
  sl.registerFactory(SettingsBloc, () => track(new SettingsBloc(settings, auth)));
  sl.registerFactory(FavoriteProductsBloc, () => track(new FavoriteProductsBloc(users)));
  // The same picker is returned to the test, so the answers it sets are the ones the screens
  // receive.
  sl.registerSingleton(ImagePickerToken, picker);
  sl.registerFactory(AddAddressBloc, () => track(new AddAddressBloc(users, new FullNameValidator())));
  sl.registerFactory(ContactUsBloc, () =>
    track(
      new ContactUsBloc({
        userRepository: users,
        fullNameValidator: new FullNameValidator(),
        emailValidator: new MandatoryEmailValidator(),
        subjectValidator: new SubjectValidator(),
        messageValidator: new MessageValidator(),
      }),
    ),
  );
  // The manager is the app's own; just the location service beneath it is fake. Pass `location` to
  // control what it reports.
  sl.registerSingleton(GeoLocatorManager, new GeoLocatorManager(location ?? new FakeDeviceLocation()));

  const harness = await renderSharedPart(
    <BlocProvider blocs={[auth, locale, rate]}>
      <RateDialogHost>{ui}</RateDialogHost>
    </BlocProvider>,
    { language, shared: shared ?? fakeSharedParts({ auth }), screens },
  );
  // The second turn is for work that the first turn's answers set off.
  await settleInProcess();
  await settleInProcess();
  return { ...harness, backend, auth, locale, safe, picker, made, settle: settleInProcess };
}
