/*
 * Tests the profile form's state and bloc over the real repository and service, with a signed-in
 * backend answering in process. `opened` builds a bloc, fetches the profile and plays further
 * events one at a time, so a test begins from a settled form. The save tests then look at the
 * emitted states and at the requests the backend recorded. Some hold the update route open, to act
 * while a save is still under way. The `auth` bloc is kept in a shared variable, because one test
 * must wait for the reload it performs.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { NoInternetFailure, UnExpectedFailure } from '@/core/domain/failures';
import { EmailValidator, FullNameValidator } from '@/core/helpers/validators';
import type { AuthBloc } from '@/core/presentation/blocs/auth';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { holdRoute } from '@test/support/held_answers';
import { PICTURE_PATH, setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  AccountSettingBloc,
  type AccountSettingEvent,
  AccountSettingEmailHasChangedEvent,
  AccountSettingExecuteEvent,
  AccountSettingFetchDataEvent,
  AccountSettingFullNameHasChangedEvent,
  AccountSettingImageUpdatedEvent,
  AccountSettingState,
  AccountSettingValidateEmailEvent,
  AccountSettingValidateFullNameEvent,
} from './account_setting_bloc';

/**
 * Shared by the whole file. Tests reach the backend, the network switch, the API helper and the
 * store through it.
 */
const env = setUpSignedInBackend();
const ROUTE = 'POST user/update-profile';
/** The app-wide sign-in holder the last opened form reloads the profile through. */
let auth: AuthBloc;

/**
 * Replaces `auth` on each call, so a test that opens two forms can wait just for the sign-in bloc
 * of the second.
 */
async function opened(...events: AccountSettingEvent[]): Promise<AccountSettingBloc> {
  auth = authBlocOver(env.api, env.safe);
  const bloc = new AccountSettingBloc(
    new UserRepository(new UserService(env.api, env.safe)),
    new FullNameValidator(),
    new EmailValidator(),
    auth,
  );
  // The fetch comes first because it writes the profile's name and e-mail into the form and would
  // overwrite typed values. Settling after each event makes sure one has been handled before the
  // next is added.
  for (const event of [new AccountSettingFetchDataEvent(), ...events]) {
    bloc.add(event);
    await bloc.settle();
  }
  return bloc;
}

describe('AccountSettingState', () => {
  // Covers the transient rule of the state class: copying with an unrelated change drops
  // `success`, so a later state does not announce the same save again.
  it('keeps a success in the one state given it', () => {
    const saved = AccountSettingState.initial().copyWith({ success: 'ok' });
    expect(saved.success).toBe('ok');
    expect(saved.copyWith({ isLoading: true }).success).toBeUndefined();
  });
});

describe('AccountSettingBloc', () => {
  it('takes the name and e-mail of the fetched profile; saving stays off until a change', async () => {
    const bloc = await opened();
    // `isValid` is false even though the fetched values are fine, since fetching does not touch
    // the flag. It is the user's change that turns saving on.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      fullName: 'Karwan Aziz',
      email: 'karwan.aziz@example.com',
      isValid: false,
    });
    expect(bloc.state.user?.phone).toBe('07501234567');
  });

  // Each row gives the events played after the fetch and the part of the state they must lead to.
  // Errors appear after the validate event, not while typing. An empty e-mail is accepted while a
  // malformed one is not, and a picture alone is enough to enable saving because the fetched name
  // and e-mail already pass.
  test.each<[string, AccountSettingEvent[], Partial<AccountSettingState>]>([
    [
      'a blank name',
      [new AccountSettingFullNameHasChangedEvent('  '), new AccountSettingValidateFullNameEvent()],
      { isValid: false, fullNameError: 'Full name is mandatory' },
    ],
    [
      'a bad e-mail',
      [new AccountSettingEmailHasChangedEvent('karwan@'), new AccountSettingValidateEmailEvent()],
      { isValid: false, emailError: 'Please enter valid email' },
    ],
    [
      'an empty e-mail',
      [new AccountSettingEmailHasChangedEvent(''), new AccountSettingValidateEmailEvent()],
      { isValid: true, emailError: undefined },
    ],
    ['a picture alone', [new AccountSettingImageUpdatedEvent()], { isValid: true }],
  ])('%s sets the form as expected', async (_case, events, expected) => {
    expect((await opened(...events)).state).toMatchObject(expected);
  });

  // The sequence is type, leave, type again. The first two steps set the mandatory-name error, and
  // the third has to remove it and work out validity afresh, with "K" counting as a filled name.
  it('a change empties the error that the last check set', async () => {
    const bloc = await opened(
      new AccountSettingFullNameHasChangedEvent(''),
      new AccountSettingValidateFullNameEvent(),
      new AccountSettingFullNameHasChangedEvent('K'),
    );
    expect(bloc.state.fullNameError).toBeUndefined();
    expect(bloc.state.isValid).toBe(true);
  });

  it('saves the typed values with the picture as a file part and marks one state as done', async () => {
    const bloc = await opened(new AccountSettingFullNameHasChangedEvent('Karwan A.'));
    const states: AccountSettingState[] = [];
    // Subscribed after the form has settled, so the list holds the states of the save and none of
    // the fetch.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new AccountSettingExecuteEvent(PICTURE_PATH));
    await bloc.settle();
    // Exactly two states are expected: loading, then done. An extra state after the second would
    // have lost `success` again.
    expect(states.map((s) => [s.isLoading, s.success])).toEqual([
      [true, undefined],
      [false, 'ok'],
    ]);
    const [request] = env.backend.requestsTo(ROUTE);
    // The e-mail was not edited, yet it is sent with the fetched value. A save carries both
    // fields, not just the changed one.
    expect(request?.fields).toEqual([
      ['name', 'Karwan A.'],
      ['email', 'karwan.aziz@example.com'],
    ]);
    expect(request?.files?.map((file) => file.filename)).toEqual(['car_2.png']);
  });

  // Clearing the e-mail must reach the server as an empty field. Leaving the field out would not
  // tell the server that it was cleared.
  it('sends an empty e-mail as the empty text and no file without a picture', async () => {
    const bloc = await opened(new AccountSettingEmailHasChangedEvent(''));
    bloc.add(new AccountSettingExecuteEvent());
    await bloc.settle();
    const [request] = env.backend.requestsTo(ROUTE);
    expect(request?.fields).toContainEqual(['email', '']);
    expect(request?.files).toEqual([]);
  });

  it('a second press while the profile is being saved sends nothing more', async () => {
    const bloc = await opened(new AccountSettingFullNameHasChangedEvent('Karwan'));
    // Holds the reply back, so the first save is still running when the second event arrives.
    const release = holdRoute(env.backend, ROUTE);
    bloc.add(new AccountSettingExecuteEvent());
    // The count already includes the requests made while opening, so one more means the first save
    // has reached the backend. Adding the second event earlier would not prove that it met a
    // running save.
    await env.backend.waitForRequests(env.backend.requests.length + 1);
    bloc.add(new AccountSettingExecuteEvent());
    release();
    await bloc.settle();
    expect(env.backend.requestsTo(ROUTE)).toHaveLength(1);
    expect(bloc.state.success).toBe('ok');
  });

  it('a save confirmed after the screen went still reloads the app-wide profile', async () => {
    const bloc = await opened(new AccountSettingFullNameHasChangedEvent('Karwan Aziz'));
    const release = holdRoute(env.backend, ROUTE);
    bloc.add(new AccountSettingExecuteEvent());
    await env.backend.waitForRequests(env.backend.requests.length + 1);
    // The form closes between request and reply. What follows must not depend on this bloc still
    // accepting states.
    await bloc.close();
    // Taken after closing and before the release, so the one extra read counted at the end can be
    // put down to the confirmed save.
    const profileReads = env.backend.requestsTo('GET user/profile').length;
    release();
    await bloc.settle();
    // The reload runs in the sign-in bloc, which has its own work to finish. Settling the form's
    // bloc alone would not wait for it.
    await auth.settle();
    expect(env.backend.requestsTo('GET user/profile')).toHaveLength(profileReads + 1);
  });

  it('a refused save is a failure, never a success, and keeps the typed values', async () => {
    // Set up before the form opens. It affects the update route alone, so the profile fetch still
    // succeeds.
    env.backend.override(ROUTE, { status: 422, body: { message: 'The email has already been taken.' } });
    const bloc = await opened(new AccountSettingEmailHasChangedEvent('taken@example.com'));
    bloc.add(new AccountSettingExecuteEvent());
    await bloc.settle();
    // The server's message becomes the text of the failure, and the typed address survives because
    // a failed save changes just the loading flag and the failure.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      success: undefined,
      failure: new UnExpectedFailure('The email has already been taken.'),
      email: 'taken@example.com',
    });
  });

  it('a failed fetch shows its failure', async () => {
    // Must be switched off before `opened`, which runs the fetch itself.
    env.network.connected = false;
    const bloc = await opened();
    // `toBe` asks for the shared instance, not merely an equal failure.
    expect(bloc.state.failure).toBe(NoInternetFailure.instance);
    expect(bloc.state.user).toBeUndefined();
  });
});
