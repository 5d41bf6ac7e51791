/*
 * Tests the registration page inside the view it shares with the sign-in page, using real blocs
 * over a fake HTTP client and fake platform services. `setUp` builds the three blocs the view is
 * given, renders it on the sign-up side and returns the registration bloc for waiting and for
 * checking its state. The tests type and press as a user would, then look at the page, the
 * request, the navigation stack and the password kept for the code screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import { SignUpService } from '@/core/data/auth/sign_up_service';
import { Safe } from '@/core/helpers/safe';
import { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import {
  LoginOrSignInScreenStatus,
  LoginOrSignInView,
} from '@/features/auth/login/screens/login_or_sign_in_screen';
import { PendingPassword } from '@/features/auth/otp/pending_password';
import { SignUpBloc } from '@/features/auth/sign_up/bloc/sign_up_bloc';
import { SignUpState } from '@/features/auth/sign_up/bloc/sign_up_state';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { FakeAppleSignIn } from '@test/fakes/fake_apple_sign_in';
import { FakeCrypto } from '@test/fakes/fake_crypto';
import { FakeGoogleSignIn } from '@test/fakes/fake_google_sign_in';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { type Harness, renderSharedPart } from '@test/support/shared_parts_harness';

const NAME = 'Karwan Aziz';
const PHONE = '07701112233';
const PASSWORD = 'newpass456';
const REGISTER = 'POST register';

interface Setup {
  readonly http: FakeHttpClient;
  readonly harness: Harness;
  readonly signUp: SignUpBloc;
}

/**
 * Typed by `close()` alone, so that three different kinds of bloc fit in one list.
 */
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // The blocs are created here and handed to the provider, so the test closes them itself.
  // `splice(0)` also empties the list for the next test.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
});

async function setUp(language = 'en'): Promise<Setup> {
  const http = new FakeHttpClient();
  // The default is an accepted registration; a test that needs another answer replaces it before
  // pressing the button.
  http.answer(REGISTER, { body: { message: 'Registered' } });
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  // One shared instance: the test can read from the registry the same object in which the page
  // left the password.
  sl.registerLazySingleton(PendingPassword, () => new PendingPassword());
  const signUp = new SignUpBloc(
    new SignUpRepository(new SignUpService(api)),
    new PasswordValidator(),
    new PhoneValidator(),
    new FullNameValidator(),
  );
  // The view can switch to the sign-in page, so its bloc is needed even though these tests start
  // on the other side.
  const login = new LoginBloc({
    passwordValidator: new PasswordValidator(),
    phoneValidator: new PhoneValidator(),
    loginRepository: new LoginRepository(new LoginService(api)),
    googleAuthManager: new GoogleAuthManager(new FakeGoogleSignIn().create),
    appleAuthManager: new AppleAuthManager(new FakeAppleSignIn(), new FakeCrypto()),
  });
  const auth = authBlocOver(api, await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore()));
  closing.push(signUp, login, auth);
  const harness = await renderSharedPart(
    <BlocProvider blocs={[auth, login, signUp]}>
      <LoginOrSignInView initialStatus={LoginOrSignInScreenStatus.signUp} />
    </BlocProvider>,
    { language },
  );
  return { http, harness, signUp };
}

/**
 * Finds a field by its English label, so it fits the default language of `setUp` and not the
 * Arabic test.
 */
const field = (label: string): ReturnType<typeof screen.getByLabelText> => screen.getByLabelText(label);
const signUpButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Sign up' });
/**
 * The box is matched by one word of its name.
 */
const policyBox = (): ReturnType<typeof screen.getByRole> => screen.getByRole('checkbox', { name: /terms/ });

/**
 * Leaves the policy box alone, so the button stays disabled after this until the box is pressed.
 */
async function fill(name: string, phone: string, password: string): Promise<void> {
  await fireEvent.changeText(field('Full name'), name);
  await fireEvent.changeText(field('Phone number'), phone);
  await fireEvent.changeText(field('Password'), password);
}

it('acts only while three good entries and the policy agreement are in', async () => {
  await setUp();
  expect(screen.getByTestId('sign_in_screen')).toBeTruthy();
  await fill(NAME, PHONE, PASSWORD);
  // Three good entries are not enough without the agreement.
  expect(signUpButton()).toBeDisabled();
  await fireEvent.press(policyBox());
  expect(policyBox()).toBeChecked();
  expect(signUpButton()).toBeEnabled();
  // A second press clears the box, and the form must lose its validity with it.
  await fireEvent.press(policyBox());
  expect(signUpButton()).toBeDisabled();
});

// Both rows spell 07501234567 in another script. The digits have to be converted before the check,
// or the number would not count as eleven digits.
test.each([
  ['Arabic-Indic', '٠٧٥٠١٢٣٤٥٦٧'],
  ['Persian', '۰۷۵۰۱۲۳۴۵۶۷'],
])('a phone typed in %s digits is kept as its digits', async (_digits, typed) => {
  await setUp();
  await fill(NAME, typed, PASSWORD);
  await fireEvent(field('Phone number'), 'blur');
  // The field itself shows the converted digits, not just the value that is sent.
  expect(field('Phone number').props.value).toBe('07501234567');
  expect(screen.queryByText('Phone number is mandatory')).toBeNull();
  await fireEvent.press(policyBox());
  expect(signUpButton()).toBeEnabled();
});

test.each([
  ['Full name', ' ', 'Full name is mandatory'],
  ['Phone number', '0770', 'Phone should be 11 digits'],
  ['Password', 'abc', 'Password should be 6 letters'],
])(
  'shows the message of a bad %s when the field is left, and drops it on typing',
  async (label, text, message) => {
    await setUp();
    await fireEvent.changeText(field(label), text);
    // Typing alone shows nothing, even for a bad entry; the message waits until the field is left.
    expect(screen.queryByText(message)).toBeNull();
    await fireEvent(field(label), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    // One more character leaves '07701' and 'abc1' still too short, so the message disappears
    // because of the typing and not because the entry became good.
    await fireEvent.changeText(field(label), `${text}1`);
    expect(screen.queryByText(message)).toBeNull();
  },
);

// The second answer has no message. Acceptance must not depend on the text, so the page has to
// move on just the same.
test.each([[{ message: 'Registered' }], [{}]])(
  'registers (answer %j), then opens the code screen for the number with the password in memory only',
  async (body) => {
    const t = await setUp();
    t.http.answer(REGISTER, { body });
    await fill(NAME, PHONE, PASSWORD);
    await fireEvent.press(policyBox());
    await fireEvent.press(signUpButton());
    // The press only queues the event; waiting here lets the request and the states after it
    // finish before the checks.
    await t.signUp.settle();
    expect(t.http.requestsTo(REGISTER).map((request) => request.json)).toEqual([
      { full_name: NAME, phone: PHONE, password: PASSWORD },
    ]);
    expect(t.harness.stack()).toEqual(['Previous', 'UnderTest', 'OTPScreen']);
    // An exact comparison: the route carries the source and the phone number, and a password among
    // the parameters would fail the test.
    expect(t.harness.navigation.getCurrentRoute()?.params).toEqual({ source: 'signIn', phone: PHONE });
    // The password is looked up by the phone number it was registered with, which is how the two
    // steps are tied together.
    expect(sl.get(PendingPassword).peek(PHONE)).toBe(PASSWORD);
    // Beneath the code screen: the sign-in page and a fresh form.
    expect(t.signUp.state).toEqual(SignUpState.initial());
    // The code screen covers this page, so the lookup has to include hidden elements.
    expect(screen.getByTestId('login_screen', { includeHiddenElements: true })).toBeTruthy();
  },
);

// The same status 422 gives two texts: an error listed for the phone names the taken number, while
// a bare message becomes a general hint. The backend's own wording is not shown in either case.
test.each([
  [
    'a taken number',
    { status: 422, body: { validation_errors: { phone: ['The phone has already been taken.'] } } },
    'Phone number already taken',
  ],
  [
    'another refusal',
    { status: 422, body: { message: 'The given data was invalid.' } },
    'Check your entries',
  ],
  ['a server error', { status: 500, body: {} }, 'Server Error: Some thing bad happened'],
])('shows %s and keeps the entries', async (_case, answer, text) => {
  const t = await setUp();
  t.http.answer(REGISTER, answer);
  await fill(NAME, PHONE, PASSWORD);
  await fireEvent.press(policyBox());
  await fireEvent.press(signUpButton());
  await t.signUp.settle();
  // Waits for the overlay to appear instead of expecting it at once.
  const overlay = await screen.findByTestId('failure_view');
  expect(within(overlay).getByText(text)).toBeTruthy();
  await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
  expect(screen.queryByTestId('failure_view')).toBeNull();
  // Closing the overlay removes only the failure. The number is still there and the button is
  // enabled, so another try needs no retyping.
  expect(field('Phone number').props.value).toBe(PHONE);
  expect(signUpButton()).toBeEnabled();
  expect(t.harness.stack()).toEqual(['Previous', 'UnderTest']);
});

it('goes back to the sign-in page with a fresh form', async () => {
  const t = await setUp();
  await fill(NAME, PHONE, PASSWORD);
  // The page's link back, pressed with a filled form, so that the reset has something to remove.
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(screen.getByTestId('login_screen')).toBeTruthy();
  expect(screen.queryByTestId('sign_in_screen')).toBeNull();
  // The bloc outlives the switch between the two pages, so without a reset the old entries,
  // password included, would still be in its state.
  expect(t.signUp.state).toEqual(SignUpState.initial());
});

it('reads in Arabic', async () => {
  // Only the language differs from the other tests; finding the field by its Arabic label shows
  // that the translation reaches the accessibility label.
  await setUp('ar');
  expect(screen.getByLabelText('الاسم الكامل')).toBeTruthy();
});
