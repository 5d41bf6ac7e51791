/*
 * Drives the new-password screen through its labels and buttons, with the real bloc, repository,
 * service and validator over a fake HTTP client. `setUp` registers a factory for the bloc, then
 * renders the route with a fixed phone number and code. The factory also records what it builds,
 * which lets the tests wait for a bloc to finish and close it afterwards. The cases cover the
 * field check, the request and confirmation, a refusal, and the Arabic label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { SetNewPasswordRepository } from '@/core/data/auth/password_reset_repository';
import { SetNewPasswordService } from '@/core/data/auth/password_reset_service';
import { PasswordValidator } from '@/core/helpers/validators';
import { Routes } from '@/core/presentation/routes';
import { SetNewPasswordBloc } from '@/features/auth/set_new_password/bloc/set_new_password_bloc';
import { sl } from '@/platform/registry';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { type Harness, renderRouteScreen } from '@test/support/shared_parts_harness';

import { SetNewPasswordScreen } from './set_new_password_screen';

const PHONE = '07501234567';
const CODE = '1234';
const RESET = 'POST reset-password';

/**
 * The screen asks the registry for its bloc, so the tests have no other handle on it. The current
 * test's bloc is at index 0.
 */
const made: SetNewPasswordBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts without
  // old blocs.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  // Drops the factory, because each `setUp` registers its own.
  sl.reset();
});

async function setUp(language = 'en'): Promise<{ http: FakeHttpClient; harness: Harness }> {
  const http = new FakeHttpClient();
  // The default answer. A test that needs another one calls `answer` for the same key before it
  // sends.
  http.answer(RESET, { body: { message: 'Password changed successfully' } });
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  sl.registerFactory(SetNewPasswordBloc, () => {
    const bloc = new SetNewPasswordBloc(
      new SetNewPasswordRepository(new SetNewPasswordService(api)),
      new PasswordValidator(),
    );
    made.push(bloc);
    return bloc;
  });
  const harness = await renderRouteScreen(
    Routes.setNewPassword,
    SetNewPasswordScreen,
    { phone: PHONE, code: CODE },
    { language },
  );
  return { http, harness };
}

const password = (): ReturnType<typeof screen.getByLabelText> => screen.getByLabelText('Password');
const resetButton = (): ReturnType<typeof screen.getByRole> => screen.getByRole('button', { name: 'Reset' });
/**
 * Waits for the bloc to settle after the press, so the checks that follow see the outcome and not
 * the loading state.
 */
const send = async (text: string): Promise<void> => {
  await fireEvent.changeText(password(), text);
  await fireEvent.press(resetButton());
  await made[0]?.settle();
};

// Five characters are one short of the six required. The last entry has three digits and three
// spaces: it passes only because spaces count and nothing is trimmed.
test.each([
  ['', 'Password is mandatory', false],
  ['12345', 'Password should be 6 letters', false],
  [' 1 3 5', undefined, true],
])('with %p leaving the field shows %p, and the button acts: %p', async (text, message, valid) => {
  await setUp();
  // Before anything is typed the form is not valid, although no message is shown yet.
  expect(resetButton()).toBeDisabled();
  await fireEvent.changeText(password(), text);
  await fireEvent(password(), 'blur');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText(/Password (is|should)/)).toBeNull();
  if (valid) expect(resetButton()).toBeEnabled();
  else expect(resetButton()).toBeDisabled();
});

// The empty message matters because the screen compares with undefined: the confirmation has to
// appear even when there is no text in it.
test.each(['Password changed successfully', ''])(
  'sets the password for the number and code it was opened with and confirms with %p',
  async (message) => {
    const t = await setUp();
    t.http.answer(RESET, { body: { message } });
    await send('newpass456');
    expect(t.http.requestsTo(RESET).map((request) => request.json)).toEqual([
      { phone: PHONE, code: CODE, password: 'newpass456' },
    ]);
    // This lookup throws when the card is absent, so it is the real check in the empty-message
    // case.
    const card = screen.getByTestId('confirmation_view');
    if (message) expect(within(card).getByText(message)).toBeTruthy();
    await fireEvent.press(within(card).getByRole('button', { name: 'OK' }));
    expect(t.harness.stack()).toEqual(['Previous']);
  },
);

// The second answer carries no message, so the fallback text is expected.
test.each([
  [{ status: 422, body: { message: 'Wrong OTP Code' } }, 'Wrong OTP Code'],
  [{ status: 422, body: {} }, 'unknown error'],
])('shows a refusal and keeps the password for another try', async (answer, text) => {
  const t = await setUp();
  t.http.answer(RESET, answer);
  await send('newpass456');
  const overlay = screen.getByTestId('failure_view');
  expect(within(overlay).getByText(text)).toBeTruthy();
  await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
  // Dismissing the failure leaves the typed password and the validity alone, so the user can press
  // the button again at once.
  expect(password().props.value).toBe('newpass456');
  expect(resetButton()).toBeEnabled();
  expect(t.harness.stack()).toEqual(['Previous', Routes.setNewPassword]);
});

it('reads in Arabic', async () => {
  await setUp('ar');
  expect(screen.getByLabelText('كلمة المرور')).toBeTruthy();
});
