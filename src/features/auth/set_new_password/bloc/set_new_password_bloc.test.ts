/*
 * Checks the new-password bloc through its real repository, service and validator against a test
 * backend. setUp opens the bloc for a phone number and code, and its send helper feeds events in
 * one by one. The tests then read the bloc's state, the request the backend received and the
 * captured log.
 */
import { SetNewPasswordRepository } from '@/core/data/auth/password_reset_repository';
import { SetNewPasswordService } from '@/core/data/auth/password_reset_service';
import { GeneralFailure } from '@/core/domain/failures';
import { PasswordValidator } from '@/core/helpers/validators';
import { captureLog, capturedText } from '@/platform/log';
import { CODE, NEW_PASSWORD, PHONE } from '@test/backend/routes/auth';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  SetNewPasswordBloc,
  SetNewPasswordClearFailureEvent,
  type SetNewPasswordEvent,
  SetNewPasswordExecuteEvent,
  SetNewPasswordPasswordHasChangedEvent,
  SetNewPasswordPasswordInitEvent,
  SetNewPasswordValidatePasswordEvent,
} from './set_new_password_bloc';

const env = setUpSignedInBackend();

const blocs: SetNewPasswordBloc[] = [];
afterEach(async () => {
  // Emptying the list while closing keeps one test's blocs out of the next test's cleanup.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * The code defaults to the shared test code; passing another one gives the case of a wrong code.
 */
const setUp = async (
  code = CODE,
): Promise<{ bloc: SetNewPasswordBloc; send: (...events: SetNewPasswordEvent[]) => Promise<void> }> => {
  const bloc = new SetNewPasswordBloc(
    new SetNewPasswordRepository(new SetNewPasswordService(env.api)),
    new PasswordValidator(),
  );
  blocs.push(bloc);
  // Waits after each event, so an execute event finds the password that the change event before it
  // stored.
  const send = async (...events: SetNewPasswordEvent[]): Promise<void> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  // The phone number and code enter the state here, before a test sends anything; the later
  // request is built with them.
  await send(new SetNewPasswordPasswordInitEvent(PHONE, code));
  return { bloc, send };
};

// Five spaces count as missing, not as too short, while "1 3 5 " passes: its spaces count towards
// the six characters, though trimmed it would have five.
test.each([
  ['', false, 'Password is mandatory'],
  ['     ', false, 'Password is mandatory'],
  ['12345', false, 'Password should be 6 letters'],
  ['1 3 5 ', true, undefined],
])('the password %p is valid: %p, and leaving the field shows %p', async (password, valid, message) => {
  const t = await setUp();
  await t.send(new SetNewPasswordPasswordHasChangedEvent(password));
  // Validity follows the change at once, but the message waits until the field is left, so nobody
  // is corrected while still typing.
  expect([t.bloc.state.isValid, t.bloc.state.passwordError]).toEqual([valid, undefined]);
  await t.send(new SetNewPasswordValidatePasswordEvent());
  expect(t.bloc.state.passwordError).toBe(message);
});

it('sets the password for the number and code it was opened with, logging none of them', async () => {
  const t = await setUp();
  // Capturing starts once the bloc is open, so the entries cover the password change and the
  // submission.
  const entries = captureLog();
  await t.send(new SetNewPasswordPasswordHasChangedEvent(NEW_PASSWORD), new SetNewPasswordExecuteEvent());
  expect(env.backend.requestsTo('POST reset-password').map((request) => request.json)).toEqual([
    { phone: PHONE, code: CODE, password: NEW_PASSWORD },
  ]);
  expect([t.bloc.state.processSuccess, t.bloc.state.isLoading]).toEqual([
    'Password changed successfully',
    false,
  ]);
  const text = capturedText(entries);
  // "changed" stands for the backend's success message. The match is case-sensitive, so the
  // "Changed" in an event name would not trip it.
  for (const value of [PHONE, NEW_PASSWORD, 'changed']) expect(text).not.toContain(value);
});

it('shows a wrong code, keeping the password for another try', async () => {
  // The backend refuses this code, which becomes a failure in the state and not a thrown error.
  const t = await setUp('9999');
  await t.send(new SetNewPasswordPasswordHasChangedEvent(NEW_PASSWORD), new SetNewPasswordExecuteEvent());
  expect(t.bloc.state.failure).toEqual(new GeneralFailure('Wrong OTP Code'));
  // Loading is off and the password is still valid, so another attempt needs no retyping.
  expect([t.bloc.state.isLoading, t.bloc.state.password, t.bloc.state.isValid]).toEqual([
    false,
    NEW_PASSWORD,
    true,
  ]);
  // Clearing removes the failure and leaves the code in place.
  await t.send(new SetNewPasswordClearFailureEvent());
  expect(t.bloc.state.failure).toBeUndefined();
  expect(t.bloc.state.code).toBe('9999');
});
