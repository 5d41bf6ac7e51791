/*
 * Tests the registration bloc without a screen, over the real repository, service and validators
 * and a test backend. `setUp` builds a bloc and records the states it emits, and `send` feeds it
 * events one at a time. The first group checks validity, field messages and what is logged. The
 * second follows a registration to its success or failure and checks what remains in the state
 * afterwards.
 */
import { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import { SignUpService } from '@/core/data/auth/sign_up_service';
import { DecodingFailure, ValidationFailure } from '@/core/domain/failures';
import { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { captureLog, capturedText } from '@/platform/log';
import { NEW_PASSWORD, NEW_PHONE, PHONE } from '@test/backend/routes/auth';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { SignUpBloc } from './sign_up_bloc';
import {
  SignUpClearFailureEvent,
  type SignUpEvent,
  SignUpExecuteEvent,
  SignUpFullNameHasChangedEvent,
  SignUpPasswordHasChangedEvent,
  SignUpPhoneHasChangedEvent,
  SignUpPolicyHasChangedEvent,
  SignUpResetStateEvent,
  SignUpValidateFullNameEvent,
  SignUpValidatePasswordEvent,
  SignUpValidatePhoneEvent,
} from './sign_up_event';
import { SignUpState } from './sign_up_state';

const env = setUpSignedInBackend();

/**
 * `setUp` puts its blocs here, and the hook below takes them out and closes them, so none outlives
 * its test.
 */
const blocs: SignUpBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

const setUp = (): {
  bloc: SignUpBloc;
  states: SignUpState[];
  send: (...events: SignUpEvent[]) => Promise<void>;
} => {
  const bloc = new SignUpBloc(
    new SignUpRepository(new SignUpService(env.api)),
    new PasswordValidator(),
    new PhoneValidator(),
    new FullNameValidator(),
  );
  blocs.push(bloc);
  const states: SignUpState[] = [];
  // Collects emitted states in order, which lets a test check the steps in between and not just
  // the last one.
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    async send(...events) {
      // Each event is settled before the next is added, so a handler works on the state its
      // predecessor left and the recorded order is fixed.
      for (const event of events) {
        bloc.add(event);
        await bloc.settle();
      }
    },
  };
};

/**
 * The policy event comes last; a test below relies on that when it cuts the list to its first
 * three.
 */
const fill = (name: string, phone: string, password: string, agree: boolean): SignUpEvent[] => [
  new SignUpFullNameHasChangedEvent(name),
  new SignUpPhoneHasChangedEvent(phone),
  new SignUpPasswordHasChangedEvent(password),
  new SignUpPolicyHasChangedEvent(agree),
];

describe('the form', () => {
  // Each bad row spoils one entry. '0770111223' has ten digits where eleven are needed,
  // '0770111223x' has eleven characters but one is a letter, and '12345' is one character short of
  // six.
  test.each<[string, string, string, string, boolean, boolean]>([
    ['all good and agreed', 'Karwan', NEW_PHONE, NEW_PASSWORD, true, true],
    ['all good, not agreed', 'Karwan', NEW_PHONE, NEW_PASSWORD, false, false],
    ['a blank name', '  ', NEW_PHONE, NEW_PASSWORD, true, false],
    ['a short phone', 'Karwan', '0770111223', NEW_PASSWORD, true, false],
    ['a phone with letters', 'Karwan', '0770111223x', NEW_PASSWORD, true, false],
    ['a short password', 'Karwan', NEW_PHONE, '12345', true, false],
  ])('with %s is valid: %s', async (_case, name, phone, password, agree, valid) => {
    const t = setUp();
    await t.send(...fill(name, phone, password, agree));
    expect(t.bloc.state.isValid).toBe(valid);
  });

  it('is valid only while the box is ticked, whichever is entered last', async () => {
    const t = setUp();
    // The agreement goes in first, and `slice(0, 3)` leaves out the policy event at the end of
    // `fill`. Validity must therefore turn true on a text change, using the agreement already in
    // the state.
    await t.send(
      new SignUpPolicyHasChangedEvent(true),
      ...fill('Karwan', NEW_PHONE, NEW_PASSWORD, true).slice(0, 3),
    );
    expect(t.bloc.state.isValid).toBe(true);
    await t.send(new SignUpPolicyHasChangedEvent(false));
    expect(t.bloc.state.isValid).toBe(false);
    await t.send(new SignUpPolicyHasChangedEvent(true));
    expect(t.bloc.state.isValid).toBe(true);
  });

  // A row holds the change event, the focus-lost event, a function that picks the field's error,
  // and the message expected for the changed text.
  test.each<[string, SignUpEvent, SignUpEvent, (state: SignUpState) => string | undefined, string]>([
    [
      'full name',
      new SignUpFullNameHasChangedEvent(' '),
      new SignUpValidateFullNameEvent(),
      (s) => s.fullNameError,
      'Full name is mandatory',
    ],
    [
      'phone',
      new SignUpPhoneHasChangedEvent('0770'),
      new SignUpValidatePhoneEvent(),
      (s) => s.phoneError,
      'Phone should be 11 digits',
    ],
    [
      'password',
      new SignUpPasswordHasChangedEvent('abc'),
      new SignUpValidatePasswordEvent(),
      (s) => s.passwordError,
      'Password should be 6 letters',
    ],
  ])(
    'shows the %s message when the field is left, and drops it on the next change',
    async (_f, change, validate, error, message) => {
      const t = setUp();
      // Leaving a field that was never filled reports it as mandatory, since the initial text is
      // empty.
      await t.send(validate);
      expect(error(t.bloc.state)).toMatch(/mandatory/);
      // The new text is bad too, yet the message goes: a change clears it, and only leaving the
      // field brings one back.
      await t.send(change);
      expect(error(t.bloc.state)).toBeUndefined();
      await t.send(validate);
      expect(error(t.bloc.state)).toBe(message);
      await t.send(change);
      expect(error(t.bloc.state)).toBeUndefined();
    },
  );

  it('logs only the validity of a change, never the entries', async () => {
    const t = setUp();
    const entries = captureLog();
    await t.send(...fill('Karwan Aziz', NEW_PHONE, NEW_PASSWORD, true));
    // All three lines say false because the flag stands for the whole form. After the password the
    // texts are good, but the agreement is still missing. The policy change itself logs nothing,
    // so there is no fourth line.
    expect(entries.map((entry) => `${entry.name} ${entry.message}`)).toEqual([
      'LoginBloc fullName isValid: false',
      'LoginBloc phone isValid: false',
      'LoginBloc password isValid: false',
    ]);
    await t.send(new SignUpExecuteEvent());
    // Taken after the registration has run, so the text covers the request and its answer as well.
    // 'Registered' is the beginning of the backend's success message.
    const text = capturedText(entries);
    for (const value of ['Karwan Aziz', NEW_PHONE, NEW_PASSWORD, 'Registered'])
      expect(text).not.toContain(value);
  });
});

describe('the registration', () => {
  it('sends the entries and records the acceptance in exactly one state', async () => {
    const t = setUp();
    await t.send(...fill('Karwan Aziz', NEW_PHONE, NEW_PASSWORD, true));
    const filled = t.bloc.state;
    // Emptied in place, because the subscription keeps pushing to this same array. What follows is
    // then exactly the states of the registration.
    t.states.length = 0;
    await t.send(new SignUpExecuteEvent());
    expect(env.backend.requestsTo('POST register').map((request) => request.json)).toEqual([
      { full_name: 'Karwan Aziz', phone: NEW_PHONE, password: NEW_PASSWORD },
    ]);
    // Two states and no more: loading, then success with loading off again. A further state
    // carrying the message would make a listener act on it twice.
    expect(t.states).toEqual([
      filled.copyWith({ isLoading: true }),
      filled.copyWith({ signUpSuccess: 'Registered successfully, check your phone for the code' }),
    ]);
    // Clearing the failure does not mention `signUpSuccess`; the message goes because any copy
    // that leaves it out drops it.
    await t.send(new SignUpClearFailureEvent());
    expect(t.bloc.state.signUpSuccess).toBeUndefined();
    await t.send(new SignUpResetStateEvent());
    expect(t.bloc.state).toEqual(SignUpState.initial());
  });

  // The first row needs no arranging, as the number sent is refused by the backend itself. The
  // second replaces the answer with text that is not JSON.
  test.each([
    ['a taken number', () => undefined, new ValidationFailure('Phone number already taken')],
    [
      'an undecodable answer',
      () => env.backend.override('POST register', { raw: 'oops' }),
      DecodingFailure.instance,
    ],
  ])('shows %s and keeps the entries until the failure is cleared', async (_case, arrange, failure) => {
    arrange();
    const t = setUp();
    await t.send(...fill('Karwan', PHONE, NEW_PASSWORD, true), new SignUpExecuteEvent());
    expect(t.bloc.state.failure).toEqual(failure);
    // The form stays valid with loading off, so the same entries can be sent again.
    expect([t.bloc.state.isLoading, t.bloc.state.phone, t.bloc.state.isValid]).toEqual([false, PHONE, true]);
    await t.send(new SignUpClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    expect(t.bloc.state.phone).toBe(PHONE);
  });
});
