/*
 * Drives the forgot-password bloc through its real repository and service against a fake backend.
 * Events are sent one at a time and awaited, then the tests compare the resulting state and the
 * requests that the backend received.
 */
import { ForgotPasswordRepository } from '@/core/data/auth/password_reset_repository';
import { ForgotPasswordService } from '@/core/data/auth/password_reset_service';
import { GeneralFailure } from '@/core/domain/failures';
import { PhoneValidator } from '@/core/helpers/validators';
import { PHONE } from '@test/backend/routes/auth';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  ForgotPasswordBloc,
  ForgotPasswordClearFailureEvent,
  type ForgotPasswordEvent,
  ForgotPasswordExecuteEvent,
  ForgotPasswordPhoneHasChangedEvent,
  ForgotPasswordState,
  ForgotPasswordValidatePhoneEvent,
} from './forgot_password_bloc';

const env = setUpSignedInBackend();

/**
 * Every bloc a test creates is kept here for closing; splice(0) empties the list as it hands the
 * blocs over, so none is closed again after a later test.
 */
const blocs: ForgotPasswordBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

const setUp = (): { bloc: ForgotPasswordBloc; send: (...events: ForgotPasswordEvent[]) => Promise<void> } => {
  const bloc = new ForgotPasswordBloc(
    new ForgotPasswordRepository(new ForgotPasswordService(env.api)),
    new PhoneValidator(),
  );
  blocs.push(bloc);
  return {
    bloc,
    // Waits for each event to settle before adding the next, so a later event sees the state left
    // by the earlier one.
    async send(...events) {
      for (const event of events) {
        bloc.add(event);
        await bloc.settle();
      }
    },
  };
};

it('asks for a code for the entered number and records the message', async () => {
  const t = setUp();
  await t.send(new ForgotPasswordPhoneHasChangedEvent(PHONE));
  expect([t.bloc.state.phone, t.bloc.state.isValid]).toEqual([PHONE, true]);
  await t.send(new ForgotPasswordExecuteEvent());
  expect(env.backend.requestsTo('POST verify-phone').map((request) => request.json)).toEqual([
    { phone: PHONE },
  ]);
  // The whole state is compared, which also proves that loading has ended and that no failure or
  // phone error is left.
  expect(t.bloc.state).toEqual(
    ForgotPasswordState.initial().copyWith({
      phone: PHONE,
      isValid: true,
      processSuccess: 'OTP sent successfully',
    }),
  );
});

test.each([
  ['', 'Phone number is mandatory', false],
  ['0750', 'Phone should be 11 digits', false],
  [PHONE, undefined, true],
])('checks %p when the field is left: %p', async (phone, message, valid) => {
  const t = setUp();
  await t.send(new ForgotPasswordPhoneHasChangedEvent(phone), new ForgotPasswordValidatePhoneEvent());
  expect([t.bloc.state.phoneError, t.bloc.state.isValid]).toEqual([message, valid]);
  // Any edit removes the message, even when the number is still wrong: '' becomes '1' and shows no
  // error until the field is left again.
  await t.send(new ForgotPasswordPhoneHasChangedEvent(`${phone}1`));
  expect(t.bloc.state.phoneError).toBeUndefined();
});

it('shows a refusal in the backend words until it is cleared', async () => {
  const t = setUp();
  // No number was entered, yet the request is sent: submitting does not require a valid form, and
  // the refusal comes from the backend.
  await t.send(new ForgotPasswordExecuteEvent());
  expect(t.bloc.state.failure).toEqual(new GeneralFailure('The phone field is required.'));
  expect(t.bloc.state.isLoading).toBe(false);
  await t.send(new ForgotPasswordClearFailureEvent());
  expect(t.bloc.state).toEqual(ForgotPasswordState.initial());
});
