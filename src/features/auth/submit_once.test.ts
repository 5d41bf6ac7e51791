/*
 * Checks that pressing submit twice sends the requests of one press, for four different auth
 * blocs. A table gives each case a way to build a filled-in bloc and the routes its submit calls;
 * one shared test body then runs them all. The body holds back the answer of one route so that the
 * first submit is still running when the second arrives. It then lets the answer go, waits for the
 * bloc to finish and counts the requests per route.
 */
import { OTPRepository } from '@/core/data/auth/otp_repository';
import { OTPService } from '@/core/data/auth/otp_service';
import {
  ForgotPasswordRepository,
  SetNewPasswordRepository,
} from '@/core/data/auth/password_reset_repository';
import { ForgotPasswordService, SetNewPasswordService } from '@/core/data/auth/password_reset_service';
import { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import { SignUpService } from '@/core/data/auth/sign_up_service';
import { OTPSource } from '@/core/domain/auth/otp_source';
import { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import type { Bloc, BlocEvent } from '@/platform/bloc';
import { CODE, NEW_PASSWORD, NEW_PHONE, PHONE } from '@test/backend/routes/auth';
import { holdRoute } from '@test/support/held_answers';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  ForgotPasswordBloc,
  ForgotPasswordExecuteEvent,
  ForgotPasswordPhoneHasChangedEvent,
} from './forgot_password/bloc/forgot_password_bloc';
import { OtpBloc } from './otp/bloc/otp_bloc';
import { OtpExecuteEvent, OtpSetSourceEvent } from './otp/bloc/otp_event';
import {
  SetNewPasswordBloc,
  SetNewPasswordExecuteEvent,
  SetNewPasswordPasswordHasChangedEvent,
  SetNewPasswordPasswordInitEvent,
} from './set_new_password/bloc/set_new_password_bloc';
import { SignUpBloc } from './sign_up/bloc/sign_up_bloc';
import {
  SignUpExecuteEvent,
  SignUpFullNameHasChangedEvent,
  SignUpPasswordHasChangedEvent,
  SignUpPhoneHasChangedEvent,
  SignUpPolicyHasChangedEvent,
} from './sign_up/bloc/sign_up_event';

/**
 * The blocs of all cases talk to this one backend: they send through env.api, and the test reads
 * what arrived from env.backend.
 */
const env = setUpSignedInBackend();

/** A holder filled in, and its submit. */
interface Driver {
  /**
   * Only the two methods the test body needs, so blocs with different events and states fit the
   * same table.
   */
  readonly bloc: { settle(): Promise<void>; close(): Promise<void> };
  readonly submit: () => void;
}

/**
 * Adds the filling events at once and wraps the submit. The submit is a factory, so each press
 * adds a new event object, as two real presses would.
 */
const drive = <E extends BlocEvent, S>(bloc: Bloc<E, S>, filled: readonly E[], submit: () => E): Driver => {
  for (const event of filled) bloc.add(event);
  return { bloc, submit: () => bloc.add(submit()) };
};

interface Case {
  /**
   * A function, so that the bloc is built inside the running test and env.api is read only then.
   */
  readonly open: () => Driver;
  /** The route held, and every route the submit calls. */
  readonly routes: readonly [string, ...string[]];
}

/**
 * The key is the test's name. The forms are filled with valid-looking input through their own
 * events, because a submit refused by validation would send nothing and the wait for its request
 * would not end well.
 */
const cases: Record<string, Case> = {
  registration: {
    open: () =>
      drive(
        new SignUpBloc(
          new SignUpRepository(new SignUpService(env.api)),
          new PasswordValidator(),
          new PhoneValidator(),
          new FullNameValidator(),
        ),
        [
          new SignUpFullNameHasChangedEvent('Karwan'),
          new SignUpPhoneHasChangedEvent(NEW_PHONE),
          new SignUpPasswordHasChangedEvent(NEW_PASSWORD),
          new SignUpPolicyHasChangedEvent(true),
        ],
        () => new SignUpExecuteEvent(),
      ),
    routes: ['POST register'],
  },
  'the code of a new number and its sign-in': {
    // One submit calls two routes here. The login is the held one, and the test still waits for
    // both to arrive, so the confirmation must not depend on the login's answer.
    open: () =>
      drive(
        new OtpBloc(new OTPRepository(new OTPService(env.api))),
        [new OtpSetSourceEvent(OTPSource.signIn, NEW_PHONE, NEW_PASSWORD)],
        () => new OtpExecuteEvent(CODE),
      ),
    routes: ['POST login', 'POST confirm-verify-phone'],
  },
  'the reset code request': {
    open: () =>
      drive(
        new ForgotPasswordBloc(
          new ForgotPasswordRepository(new ForgotPasswordService(env.api)),
          new PhoneValidator(),
        ),
        [new ForgotPasswordPhoneHasChangedEvent(PHONE)],
        () => new ForgotPasswordExecuteEvent(),
      ),
    routes: ['POST verify-phone'],
  },
  'the new password': {
    // The init event brings the phone and the code that the earlier steps would have supplied; the
    // password is then typed as usual.
    open: () =>
      drive(
        new SetNewPasswordBloc(
          new SetNewPasswordRepository(new SetNewPasswordService(env.api)),
          new PasswordValidator(),
        ),
        [
          new SetNewPasswordPasswordInitEvent(PHONE, CODE),
          new SetNewPasswordPasswordHasChangedEvent(NEW_PASSWORD),
        ],
        () => new SetNewPasswordExecuteEvent(),
      ),
    routes: ['POST reset-password'],
  },
};

/**
 * Filled by the test body and emptied after each test, so a bloc is closed even when an
 * expectation fails.
 */
const opened: Driver['bloc'][] = [];
afterEach(async () => {
  // splice(0) returns the blocs and empties the list in one step, so no bloc is closed a second
  // time after the next test.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

test.each(Object.keys(cases))(
  '%s: a second press while the request runs sends nothing more',
  async (name) => {
    // The first route is the one held. The assertion on the lookup holds because the names come
    // from the keys of the same table.
    const {
      open,
      routes: [held, ...others],
    } = cases[name]!;
    const { bloc, submit } = open();
    opened.push(bloc);
    // Lets the filling events finish first, so the submit acts on a complete form.
    await bloc.settle();
    const release = holdRoute(env.backend, held);
    // Counted before the press, so requests made earlier do not satisfy the wait. With two routes
    // and 3 earlier requests, the wait below is for 3 + 1 + 1 = 5.
    const before = env.backend.requests.length;
    submit();
    await env.backend.waitForRequests(before + others.length + 1);
    // The second press comes while the held answer keeps the first one running.
    submit();
    release();
    // Settling before the count also catches a second submit that was queued instead of dropped,
    // since it would run after the release.
    await bloc.settle();
    for (const route of [held, ...others]) expect(env.backend.requestsTo(route)).toHaveLength(1);
  },
);
