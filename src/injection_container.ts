/*
 * Wires the app together at start-up by filling a service registry. The saved state is loaded
 * first, as the one awaited step; then come the network services, validators and feature areas,
 * and last the app-wide holders. Lazy registrations are recipes that run at the first look-up, so
 * they may name services registered later, but holders made on the spot need theirs in place
 * already. Storage, HTTP, reachability and push come in through one Platform object, so tests can
 * swap them without touching the wiring.
 */
import { ApiHelper, type HttpClient, HttpApiHelper, NetworkInfo, NetworkInfoImpl } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import { AuthService } from '@/core/data/auth/auth_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { initValidators } from '@/core/helpers/init_validators';
import { Safe } from '@/core/helpers/safe';
import { AuthBloc } from '@/core/presentation/blocs/auth';
import { pushTokenRefreshSender } from '@/core/presentation/blocs/auth/push_token_refresh';
import { CartBloc } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { FavoriteItemBloc } from '@/core/presentation/blocs/favorite';
import { LocaleBLoc } from '@/core/presentation/blocs/locale';
import { NotificationBloc } from '@/core/presentation/blocs/notification';
import { PushNotificationsManger } from '@/core/presentation/push';
import { createPushNotificationsManger, type PushWiringOptions } from '@/core/presentation/push/push_wiring';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { initAuthDependencies } from '@/features/auth/auth_injection';
import { initCategoriesDependencies } from '@/features/core/categories_screen/categories_injection';
import { initHomeDependencies } from '@/features/core/home_screen/home_injection';
import { initCarsDependencies } from '@/features/core/my_cars_screen/cars_injection';
import { initOrdersDependencies } from '@/features/core/orders_screen/orders_injection';
import {
  initProductsDependencies,
  initRatingsDependencies,
} from '@/features/core/product_details_screen/products_injection';
import { initSearchDependencies } from '@/features/core/search_screen/search_injection';
import { initPaymentPackagesDependencies } from '@/features/core/settings_screen/presentation/screens/our_packages/payment_packages_injection';
import { initSettingsDependencies } from '@/features/core/settings_screen/settings_injection';
import { NetInfoReachability, type Reachability } from '@/platform/network';
import { InjectionToken, type ServiceRegistry, sl } from '@/platform/registry';
import {
  AsyncKeyValueStore,
  type EncryptedStore,
  type KeyValueStore,
  KeyValueStoreToken,
  PlatformEncryptedStore,
} from '@/platform/storage';
import { galleryImagePicker, ImagePickerToken } from '@/platform/image_picker';
import { deviceLocation, DeviceLocationToken } from '@/platform/location';
import { type UrlLauncher, urlLauncher, UrlLauncherToken } from '@/platform/url_launcher';

/** The platform HTTP client (a fetch-shaped function), shared for the life of the app. */
const HttpClientToken = new InjectionToken<HttpClient>('HttpClient');
/** The platform's reachability checker. */
const ReachabilityToken = new InjectionToken<Reachability>('Reachability');

/** What start-up takes from the platform; tests hand in fakes and the fake backend's address. */
export interface Platform {
  readonly plainStore: KeyValueStore;
  readonly encryptedStore: EncryptedStore;
  readonly httpClient: HttpClient;
  readonly reachability: Reachability;
  readonly baseUrl: string;
  /** The push manager over the platform's messaging and notifications (fakes in tests). */
  readonly createPushManager: (safe: Safe, options: PushWiringOptions) => PushNotificationsManger;
  /** Opens telephone and chat addresses; the platform's own when none is given. */
  readonly urlLauncher?: UrlLauncher;
}

/**
 * A function and not a constant, so the stores and the reachability checker are built only when it
 * is called. No launcher is set here, which makes initApiHelper fall back to the platform's own.
 */
export const defaultPlatform = (): Platform => ({
  plainStore: new AsyncKeyValueStore(),
  encryptedStore: new PlatformEncryptedStore(),
  // Looks up the global fetch at each request and calls it as a plain function, not as a method of
  // this object.
  httpClient: (url, request) => fetch(url, request),
  reachability: new NetInfoReachability(),
  baseUrl: ApiConstants.baseUrl,
  createPushManager: createPushNotificationsManger,
});

async function initSafe(registry: ServiceRegistry, platform: Platform): Promise<void> {
  // Awaited before anything is registered, so that the lazy recipe for Safe can hand over a loaded
  // object without waiting. If the load fails, the error leaves initDependencies with nothing
  // registered by it.
  const safe = await Safe.load(platform.plainStore, platform.encryptedStore);
  registry.registerSingleton(KeyValueStoreToken, platform.plainStore);
  registry.registerLazySingleton(Safe, () => safe);
}

/**
 * Nothing is built here: each recipe runs at its first look-up. Looking up ApiHelper then pulls in
 * the HTTP client, NetworkInfo and, through it, the reachability checker.
 */
function initApiHelper(registry: ServiceRegistry, platform: Platform): void {
  registry.registerLazySingleton(HttpClientToken, () => platform.httpClient);
  registry.registerLazySingleton(ReachabilityToken, () => platform.reachability);
  registry.registerLazySingleton(UrlLauncherToken, () => platform.urlLauncher ?? urlLauncher);
  registry.registerLazySingleton(ImagePickerToken, () => galleryImagePicker);
  registry.registerLazySingleton(DeviceLocationToken, () => deviceLocation);
  registry.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(registry.get(ReachabilityToken)));
  registry.registerLazySingleton(
    ApiHelper,
    () =>
      new HttpApiHelper(registry.get(HttpClientToken), registry.get(NetworkInfo), {
        baseUrl: platform.baseUrl,
      }),
  );
}

/**
 * A chain: UserRepository needs UserService, which needs ApiHelper and Safe. The look-ups sit
 * inside the recipes, so the first request for the repository builds whatever part of the chain is
 * not there yet.
 */
function initProfileDependencies(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    UserService,
    () => new UserService(registry.get(ApiHelper), registry.get(Safe)),
  );
  registry.registerLazySingleton(UserRepository, () => new UserRepository(registry.get(UserService)));
}

/** The feature areas, in their fixed order. */
function initCoresDependencies(registry: ServiceRegistry): void {
  initProfileDependencies(registry);
  initCategoriesDependencies(registry);
  initProductsDependencies(registry);
  initHomeDependencies(registry);
  initSearchDependencies(registry);
  initSettingsDependencies(registry);
  initCarsDependencies(registry);
  initRatingsDependencies(registry);
}

/** Fills the registry once, in its fixed order. */
export async function initDependencies(
  registry: ServiceRegistry = sl,
  platform: Platform = defaultPlatform(),
): Promise<void> {
  // Must be finished before the rest, because initAppWideHolders looks Safe up at once and passes
  // it on.
  await initSafe(registry, platform);
  initApiHelper(registry, platform);
  initValidators(registry);
  initAuthDependencies(registry);
  initCoresDependencies(registry);
  initOrdersDependencies(registry);
  initPaymentPackagesDependencies(registry);
  // Goes last because it builds holders on the spot: UserRepository and OrdersRepository have to
  // be registered by then.
  initAppWideHolders(registry, platform);
}

/** The push manager and the app-wide holders; some are made now, the others at their first look-up. */
function initAppWideHolders(registry: ServiceRegistry, platform: Platform): void {
  // Bound so that it can be called without the registry in front and still have it as "this".
  const get = registry.get.bind(registry);
  const safe = get(Safe);
  // Preparing the token sender looks up UserRepository at once, and with it UserService, ApiHelper
  // and NetworkInfo, so these exist as soon as start-up ends.
  registry.registerSingleton(
    PushNotificationsManger,
    platform.createPushManager(safe, { onTokenRefresh: pushTokenRefreshSender(safe, get(UserRepository)) }),
  );
  // Made at once from the push manager, which therefore has to be registered above.
  registry.registerSingleton(NotificationBloc, new NotificationBloc(get(PushNotificationsManger)));
  registry.registerSingleton(LocaleBLoc, new LocaleBLoc(safe, get(UserRepository)));
  registry.registerLazySingleton(AuthService, () => new AuthService(get(ApiHelper), get(Safe)));
  // Left as a recipe, so signing in costs nothing at start-up and AuthService is not built on its
  // account until the first look-up.
  registry.registerLazySingleton(
    AuthBloc,
    () => new AuthBloc(get(PushNotificationsManger), get(Safe), get(AuthService), get(UserRepository)),
  );
  registry.registerLazySingleton(
    CartBloc,
    () => new CartBloc(get(UserRepository), get(OrdersRepository), get(Safe)),
  );
  // Made at once, unlike the cart and favourite holders, so OrdersRepository is built during
  // start-up too.
  registry.registerSingleton(CurrenciesBloc, new CurrenciesBloc(get(OrdersRepository)));
  // ProductsRepository is looked up inside the recipe, so this line does not build it; the
  // registry's test expects it to be missing after start-up.
  registry.registerLazySingleton(FavoriteItemBloc, () => new FavoriteItemBloc(get(ProductsRepository)));
}
