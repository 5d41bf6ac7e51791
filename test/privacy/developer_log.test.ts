/*
 * The developer log travels (testers' devices, shared log files): whatever the backend or a partner page
 * sends, no phone number, e-mail or token that an answer quotes may be written there.
 */
import { AuthService } from '@/core/data/auth/auth_service';
import { ConfirmSignUpData } from '@/core/data/auth/confirm_sign_up_data';
import { LoginData } from '@/core/data/auth/login_data';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { OTPRepository } from '@/core/data/auth/otp_repository';
import { OTPService } from '@/core/data/auth/otp_service';
import {
  ForgotPasswordRepository,
  SetNewPasswordRepository,
} from '@/core/data/auth/password_reset_repository';
import { ForgotPasswordService, SetNewPasswordService } from '@/core/data/auth/password_reset_service';
import { SetNewPasswordData } from '@/core/data/auth/set_new_password_data';
import { SignUpData } from '@/core/data/auth/sign_up_data';
import { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import { SignUpService } from '@/core/data/auth/sign_up_service';
import { AddCarData } from '@/core/data/cars/add_car_data';
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import { CelebritiesService } from '@/core/data/home/celebrities_service';
import { CartData } from '@/core/data/orders/cart_data';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { SettingsRepository } from '@/core/data/settings/settings_repository';
import { AddressData } from '@/core/data/user/address_data';
import { MessageData } from '@/core/data/user/message_data';
import { ProfileData } from '@/core/data/user/profile_data';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { PaymentMethod } from '@/core/domain/enums';
import { CartItem } from '@/core/domain/orders/cart_item';
import { RatingProductData } from '@/core/domain/products/rating_product_data';
import { AppLocation } from '@/core/domain/user/app_location';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { AuthBloc } from '@/core/presentation/blocs/auth/auth_bloc';
import { AuthFetchUserEvent } from '@/core/presentation/blocs/auth/auth_event';
import { CartBloc } from '@/core/presentation/blocs/cart/cart_bloc';
import {
  CartCheckOutEvent,
  CartFetchAddressesEvent,
  CartInsertDropShoppingList,
} from '@/core/presentation/blocs/cart/cart_event';
import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import {
  LoginExecuteEvent,
  LoginPasswordHasChangedEvent,
  LoginPhoneHasChangedEvent,
  LoginRequestGoogleAuthEvent,
} from '@/features/auth/login/bloc/login_event';
import { HomeFetchDataEvent } from '@/features/core/home_screen/bloc';
import {
  CelebritiesBloc,
  CelebritiesFetchAllEvent,
} from '@/features/core/home_screen/bloc/lists/celebrities_bloc';
import { AppWebViewController } from '@/features/core/home_screen/widgets/app_web_view/app_web_view_controller';
import type { Bloc, BlocEvent } from '@/platform/bloc';
import { captureLog, capturedText, forgetSecret } from '@/platform/log';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';
import type { FakeResponse } from '@test/backend/server';
import { FakeAppleSignIn } from '@test/fakes/fake_apple_sign_in';
import { FakeCrypto } from '@test/fakes/fake_crypto';
import { FakeGoogleSignIn } from '@test/fakes/fake_google_sign_in';
import { FakeWebPage } from '@test/fakes/fake_web_page';
import { homeBlocOver } from '@test/support/home_bloc_over';
import { LISTING_FORM } from '@test/support/sample_listing_form';
import { dollar } from '@test/support/sample_product';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { startedPushManager } from '@test/support/started_push_manager';

/**
 * Shared by all flows below; its backend takes the overriding answers and keeps the requests
 * received.
 */
const env = setUpSignedInBackend();

const PHONE = '+9647501234567';
const EMAIL = 'shopper.private@example.com';
const QUOTED_TOKEN = 'tok-quoted-9d2e71b4c6a0';
/**
 * Puts all three values into one message, so logging the message in any flow gives away each of
 * them.
 */
const QUOTE = `Call ${PHONE} or write to ${EMAIL}, session ${QUOTED_TOKEN}`;

/** Each character that is no letter or digit as a JSON escape: how a body may carry the value. */
const jsonEscaped = (value: string): string =>
  value.replace(/[^A-Za-z0-9]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Every form in which a quoted value could reach the log. */
const FORMS = [PHONE, PHONE.slice(1), EMAIL, QUOTED_TOKEN].flatMap((value) => [
  value,
  jsonEscaped(value),
  encodeURIComponent(value),
]);

/**
 * Carries the values in several places at once: the message, the top-level token, plain data
 * fields and a link. The link holds the e-mail percent-encoded, as
 * `shopper.private%40example.com`, which a search for the plain address alone would miss.
 */
const quoting = {
  success: true,
  code: 200,
  message: QUOTE,
  token: QUOTED_TOKEN,
  data: { phone: PHONE, email: EMAIL, link: `https://track/?e=${encodeURIComponent(EMAIL)}` },
};

/** The answers that quote the user: a good one, refusals, and bodies that do not fit their record. */
const ANSWERS: [string, FakeResponse][] = [
  ['an answer', { body: quoting }],
  ['a 422 refusal', { status: 422, body: { ...quoting, success: false } }],
  ['a 400 refusal', { status: 400, body: { message: QUOTE } }],
  ['a 401', { status: 401, body: { message: QUOTE } }],
  ['a body that is not JSON', { raw: `{"message":"${jsonEscaped(QUOTE)}", ${QUOTE}` }],
  ['a body of the wrong shape', { body: { message: [QUOTE], data: QUOTE, success: QUOTE } }],
];

const home = new AppLocation({
  id: 31,
  name: 'Home',
  countryId: 1,
  stateId: 4,
  address: '',
  shippingMethodCost: 0,
});

/**
 * A function rather than a constant, so that a cart that cannot be built fails the checkout test
 * instead of the loading of the whole file.
 */
const checkoutData = (): CartData => {
  const line = new CartItem({
    productId: 7,
    variantId: 5,
    title: 'Mats',
    price: 15,
    salePrice: 14,
    quantity: 1,
  });
  const data = CartData.fromCartState(
    { items: [line], coupon: '', isCouponValid: false, paymentMethod: PaymentMethod.wallet, location: home },
    [],
  );
  // Building the data gives either a value or an error. Throwing makes the flow reject; going on
  // without data would leave the checkout unsent and its log untested.
  if (!data.ok) throw new Error(data.error.message);
  return data.value;
};

/**
 * Built once and shared by the listing creation and the listing update.
 */
const listing = new AddCarData(LISTING_FORM);

/**
 * This and the next helpers build a fresh repository or service on every call, and read `env.api`
 * and `env.safe` only then, when a flow runs, not while the file loads.
 */
const user = (): UserRepository => new UserRepository(new UserService(env.api, env.safe));
const auth = (): AuthService => new AuthService(env.api, env.safe);
const orders = (): OrdersRepository => new OrdersRepository(new OrdersService(env.api, env.safe));
const cars = (): CarsRepository => new CarsRepository(new CarsService(env.api, env.safe));
const otp = (): OTPRepository => new OTPRepository(new OTPService(env.api));
/**
 * Swallows the rejection of a sign-out whose answer is a refusal, and serves as a callback that
 * does nothing. The other direct flows have no such catch, so a repository call that rejects fails
 * its test.
 */
const ignored = (): undefined => undefined;

/** Every flow that talks to the backend, with the routes it calls. */
const FLOWS: [string, string[], () => Promise<unknown>][] = [
  [
    'sign-in',
    ['POST login'],
    () => new LoginRepository(new LoginService(env.api)).login(new LoginData(PHONE, 'Secret#123')),
  ],
  [
    'registration',
    ['POST register'],
    () =>
      new SignUpRepository(new SignUpService(env.api)).signUp(
        new SignUpData({ fullName: 'Karwan Aziz', phone: PHONE, password: 'Secret#123' }),
      ),
  ],
  ['a new code', ['POST verify-phone'], () => otp().reRequestCode(PHONE)],
  [
    'code confirmation',
    ['POST confirm-verify-phone'],
    () => otp().confirmSignUp(new ConfirmSignUpData(PHONE, '4321')),
  ],
  [
    'reset-code check',
    ['POST check-phone-code'],
    () => otp().confirmSetPassword(new ConfirmSignUpData(PHONE, '4321')),
  ],
  [
    'reset-code request',
    ['POST verify-phone'],
    () => new ForgotPasswordRepository(new ForgotPasswordService(env.api)).verifyPhone(PHONE),
  ],
  [
    'new password',
    ['POST reset-password'],
    () =>
      new SetNewPasswordRepository(new SetNewPasswordService(env.api)).setNewPassword(
        new SetNewPasswordData({ phone: PHONE, code: '4321', password: 'Secret#123' }),
      ),
  ],
  ['profile', ['GET user/profile'], () => user().fetchUserProfile()],
  [
    'profile update',
    ['POST user/update-profile'],
    () => user().updateProfile(new ProfileData('Karwan Aziz', 'karwan@example.com')),
  ],
  [
    'address save',
    ['POST user/add-shipping-address'],
    () =>
      user().addAddress(
        new AddressData({ name: 'Parents', countryId: 1, stateId: 1, address: 'Street 14', notes: '' }),
      ),
  ],
  [
    'contact',
    ['POST contact-us'],
    () =>
      user().contactUs(new MessageData('Karwan Aziz', 'karwan@example.com', 'Listing', 'Still for sale?')),
  ],
  ['listing creation', ['POST vendor/products'], () => cars().addCar(listing)],
  ['listing update', ['PUT vendor/products/101'], () => cars().updateCar(101, listing)],
  [
    'rating',
    ['POST user/product-rating'],
    () =>
      new ProductsRepository(new ProductsService(env.api, env.safe)).rateProduct(
        new RatingProductData({ productId: 3, rate: 4, comment: 'Clean car' }),
      ),
  ],
  ['coupon', ['POST apply-coupon'], () => orders().checkCoupon('SAVE10')],
  ['checkout', ['POST checkout'], () => orders().checkout(checkoutData())],
  [
    'account deletion',
    ['GET user/delete-account'],
    () => new SettingsRepository(new AuthService(env.api, env.safe)).deleteAccount(),
  ],
  ['sign-out', ['POST user/logout'], () => auth().logout().catch(ignored)],
];

/** Sends the events in turn, waiting for each to be handled, then closes the holder. */
async function drive<E extends BlocEvent, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<void> {
  // Waiting after each event lets the next one start from the state the last one left: the login
  // flow enters the phone and the password before it submits them.
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  // A flow builds its holder anew for each answer, so each of them is closed here before the next
  // answer is tried.
  await bloc.close();
}

/**
 * Holds the e-mail twice, percent-encoded in `utm` and plain in `user`, and both forms are
 * searched for. The same link is used for the partner cart line and for the partner cart page.
 */
const trackingUrl = `https://www.nike.com/t/1?utm=${encodeURIComponent(EMAIL)}&user=${EMAIL}`;

/** A partner-store line whose address is a tracking link that carries the shopper's e-mail. */
const trackedLine = new CartItem({
  productId: -1,
  variantId: -1,
  title: 'Hoodie',
  price: 15.5,
  salePrice: 15.5,
  quantity: 1,
  currency: '$',
  url: trackingUrl,
  websiteId: 3,
});

/**
 * Only the account clients and the crypto are fakes; the validators, the repository and both
 * managers are the app's own. The Google fake is a parameter so that a flow can set its answer
 * first. Its `create` is an arrow function and keeps its `this` when passed on alone.
 */
const loginBloc = (google: FakeGoogleSignIn): LoginBloc =>
  new LoginBloc({
    passwordValidator: new PasswordValidator(),
    phoneValidator: new PhoneValidator(),
    loginRepository: new LoginRepository(new LoginService(env.api)),
    googleAuthManager: new GoogleAuthManager(google.create),
    appleAuthManager: new AppleAuthManager(new FakeAppleSignIn(), new FakeCrypto()),
  });

/** The state holders' roads to those calls, with what a holder logs of their outcome. */
const HOLDER_FLOWS: [string, string[], () => Promise<unknown>][] = [
  [
    'sign-in holder, profile fetch',
    ['GET user/profile'],
    async () => {
      // The sign-in holder takes a push manager, so one is started over the same device store for
      // each run.
      const { manager } = await startedPushManager(env.safe);
      await drive(new AuthBloc(manager, env.safe, auth(), user()), new AuthFetchUserEvent());
    },
  ],
  [
    'home holder, failed loads',
    ['GET mobile-slider/1', 'GET featured/product', 'GET vendors'],
    () => drive(homeBlocOver(env.api, env.safe), new HomeFetchDataEvent()),
  ],
  [
    'celebrities holder',
    ['GET vendors'],
    () =>
      drive(
        new CelebritiesBloc(new CelebritiesRepository(new CelebritiesService(env.api, env.safe))),
        new CelebritiesFetchAllEvent(),
      ),
  ],
  [
    'login holder: phone sign-in, and a Google account picker that fails quoting the account',
    ['POST login'],
    () => {
      const google = new FakeGoogleSignIn();
      // The fake raises an account that is an Error, so here the quoted values come from the
      // account picker and not from the backend, whose answers cover only the phone sign-in.
      google.account = new Error(QUOTE);
      // The order matters: the form is filled in before it is submitted, and the Google attempt
      // follows in the same holder, so one run covers both outcomes.
      return drive(
        loginBloc(google),
        new LoginPhoneHasChangedEvent('07501234567'),
        new LoginPasswordHasChangedEvent('Secret#123'),
        new LoginExecuteEvent(),
        new LoginRequestGoogleAuthEvent(),
      );
    },
  ],
  [
    'login holder, Google sign-in',
    ['POST social/login'],
    () => drive(loginBloc(new FakeGoogleSignIn()), new LoginRequestGoogleAuthEvent()),
  ],
  [
    'cart holder, checkout of a partner line with a tracking link',
    ['POST checkout'],
    () =>
      drive(
        new CartBloc(user(), orders(), env.safe),
        new CartInsertDropShoppingList([trackedLine]),
        new CartFetchAddressesEvent(false),
        new CartCheckOutEvent([dollar]),
      ),
  ],
];

// The first table runs each flow against each of the backend's answers; the second feeds results
// of a partner's cart page to the web view controller. Both end with the same search of the
// captured log.
describe('the developer log', () => {
  // A sign-in answer's token is kept out of the log by name; the other answers must not need that.
  afterEach(() => forgetSecret(QUOTED_TOKEN));

  // Each flow is one test that goes through all the answers, so a failure names the flow, not the
  // answer that caused it.
  test.each([...FLOWS, ...HOLDER_FLOWS])(
    'holds nothing an answer quotes: %s',
    async (_name, routes, flow) => {
      // Capturing starts before the first call and the text is read after the last, so a single
      // search covers what was logged for all six answers.
      const entries = captureLog();
      for (const [, answer] of ANSWERS) {
        // A flow may call several routes, as the home holder does with three; all of them give the
        // same answer before the flow starts.
        for (const route of routes) env.backend.override(route, answer);
        // The outcome does not matter, only what was logged on the way; awaiting it makes sure the
        // flow has finished before the next answer replaces this one.
        await flow();
      }
      // Guards against an empty success: a flow that never reached the backend would log nothing
      // and pass the search. At least one request per answer is expected, so six or more.
      expect(env.backend.requests.length).toBeGreaterThanOrEqual(ANSWERS.length);
      const text = capturedText(entries);
      // Four values in three forms each make twelve searches. A failure shows the form that was
      // found, which tells whether it was logged plain or encoded.
      for (const form of FORMS) expect(text).not.toContain(form);
    },
  );

  // Used as the website's cart address, as the page's own address and as the address reported when
  // loading starts, so that the three agree.
  const CART = 'https://www.nike.com/ae/cart';

  /** A cart page whose reading script yields `value` (the script's own text, evaluated in the page). */
  const cartPage = (value: string): FakeWebPage => {
    const page = new FakeWebPage(CART);
    // Taken before `run` is replaced, otherwise the replacement would call itself without end.
    // Binding is needed because the method reads the page's address and its message list through
    // `this`.
    const run = page.run.bind(page);
    // Set on the object, this hides the class method, and `injectJavaScript` calls it for every
    // script the controller injects.
    page.run = (script) => {
      // Points just past the opening bracket, so the text before it, with the assignment itself,
      // is kept.
      const start = script.indexOf('var text = JSON.stringify(') + 'var text = JSON.stringify('.length;
      // Both markers must match the injected script to the letter, line break and spaces included.
      // If the controller's script is reworded, this cut lands in the wrong place and has to be
      // changed with it.
      const end = script.lastIndexOf(');\n    reply(');
      // Swaps only the expression between the brackets: `var text = JSON.stringify(X);` runs as
      // `var text = JSON.stringify(value);`. The rest of the script, with its reply, stays as the
      // controller wrote it.
      run(script.slice(0, start) + value + script.slice(end));
    };
    return page;
  };

  // The second column is JavaScript source, not data. The first row evaluates to an object, the
  // second to a plain string, and the third throws an error whose message quotes the user, so the
  // reading fails inside the page.
  test.each([
    ['a cart with tracking links', JSON.stringify({ titles: ['Air'], urls: [trackingUrl] })],
    ['a result that is no record', JSON.stringify(`${QUOTE} ${trackingUrl}`)],
    ['a script that throws', `(function () { throw new Error(${JSON.stringify(QUOTE)}); })()`],
  ])('holds nothing of a partner cart page: %s', async (_name, value) => {
    const entries = captureLog();
    const website = new ShoppingWebsite({
      id: 2,
      url: 'https://www.nike.com/ae/',
      cartUrl: CART,
      countryId: 2,
    });
    // Fixed bytes, each of them 7, in place of the random source, so whatever the controller
    // derives from them is the same on every run.
    const controller = new AppWebViewController(website, ignored, {
      randomBytes: (n) => new Uint8Array(n).fill(7),
    });
    const page = cartPage(value);
    // Closes the loop from the page back to the controller. It has to be set before the cart is
    // pressed, because without it the fake page only stores its messages.
    page.deliver = (message) => controller.messageReceived(message);
    // The calls follow the life of a real page: attached, loading started, loading finished, and
    // only then the press on the cart.
    controller.attach(page);
    controller.pageStarted(CART);
    controller.pageFinished();
    controller.pressCart();
    // Lets promise callbacks that are already waiting run before the log is read, so that a late
    // entry is not missed.
    await new Promise((resolve) => setImmediate(resolve));
    // This and the next check prove that something was tested: one script went into the page and
    // the controller's side wrote at least one log entry. Without them a controller that did
    // nothing would pass the search.
    expect(page.injected).toHaveLength(1);
    expect(entries.some((entry) => entry.name === 'AppWebView')).toBe(true);
    const text = capturedText(entries);
    // The link's e-mail is covered too, since both its plain and its percent-encoded form are in
    // the list.
    for (const form of FORMS) expect(text).not.toContain(form);
  });
});
