/*
 * Runs the profile form: it fetches the profile, follows edits with their validation, and saves
 * the values with an optional picture. Screens add events, the constructor maps each event class
 * to a handler, and handlers emit copies of one immutable state. `Form` handles the rules on
 * edits, errors and repeated submits by reading the bloc's current state, so the values live in
 * the state and not in the form helper. After a successful save the app-wide `AuthBloc` is asked
 * to fetch the user again.
 */
import { ProfileData } from '@/core/data/user/profile_data';
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { AppUser } from '@/core/domain/user/app_user';
import type { EmailValidator, FullNameValidator } from '@/core/helpers/validators';
import { type AuthBloc, AuthFetchUserEvent } from '@/core/presentation/blocs/auth';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

/**
 * The typed values are kept apart from `user`, the profile as fetched. Edits change `fullName` and
 * `email` and leave `user` alone.
 */
export interface AccountSettingFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly user?: AppUser;
  readonly fullName: string;
  readonly fullNameError?: string;
  readonly email: string;
  readonly emailError?: string;
  readonly isValid: boolean;
  /** Stands in the one state it is given to. */
  readonly success?: string;
}

/**
 * Names the optional fields that can be emptied through a flag of their own, such as
 * `clearFailure: true`. `user` and `success` are not among them.
 */
type Clearable = 'failure' | 'fullNameError' | 'emailError';

export type AccountSettingStateChanges = Changes<AccountSettingFields, Clearable>;

/**
 * Merges with the class of the same name below, which gives the class typed fields without
 * declaring them again. Real declarations in the class could overwrite what the base constructor
 * sets.
 */
export interface AccountSettingState extends AccountSettingFields {}

/** The profile form: the fetched profile, the values to send with their errors, and a completed save. */
export class AccountSettingState extends ValueObject<AccountSettingFields, Clearable> {
  /**
   * Private, so a state starts from `initial` and moves on through `copyWith`, which keeps the
   * handling of transient and cleared fields in one place.
   */
  private constructor(fields: AccountSettingFields) {
    super(fields);
  }

  /**
   * Saving starts switched off, and a successful fetch does not change that. An edit or a new
   * picture does.
   */
  static initial(): AccountSettingState {
    return new AccountSettingState({ isLoading: false, fullName: '', email: '', isValid: false });
  }

  /**
   * Fields listed here are not carried over by `copyWith`. A state saved with `success: 'ok'` and
   * then copied with `isLoading: true` has no `success`, so a confirmation is tied to one state.
   * `satisfies` makes a misspelt field name a compile error.
   */
  protected static override readonly transient = ['success'] satisfies (keyof AccountSettingFields)[];
}

/**
 * The name is written out as a string in each subclass, so it does not depend on class names,
 * which bundling may shorten.
 */
export abstract class AccountSettingEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class AccountSettingFetchDataEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingFetchDataEvent';
}

export class AccountSettingClearFailureEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingClearFailureEvent';
}

export class AccountSettingFullNameHasChangedEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingFullNameHasChangedEvent';
  constructor(readonly fullName: string) {
    super();
  }
}

/**
 * Sent when the name field is left. It carries no text because the check runs on the value already
 * in the state.
 */
export class AccountSettingValidateFullNameEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingValidateFullNameEvent';
}

export class AccountSettingEmailHasChangedEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingEmailHasChangedEvent';
  constructor(readonly email: string) {
    super();
  }
}

export class AccountSettingValidateEmailEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingValidateEmailEvent';
}

/** Save, with the picked picture's path on the device when there is one. */
export class AccountSettingExecuteEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingExecuteEvent';
  /**
   * Without a path the save goes out with no file part.
   */
  constructor(readonly file?: string) {
    super();
  }
}

/**
 * Carries no path. The picture is not kept in this state, and its path arrives later with the
 * execute event.
 */
export class AccountSettingImageUpdatedEvent extends AccountSettingEvent {
  readonly eventName = 'AccountSettingImageUpdatedEvent';
}

/** The profile screen's holder; one per opening. */
export class AccountSettingBloc extends Bloc<AccountSettingEvent, AccountSettingState> {
  /**
   * Covers just the two editable values. The phone number is shown from the profile and is not
   * part of what is validated or sent.
   */
  private readonly form: Form<Pick<AccountSettingFields, 'fullName' | 'email'>>;

  constructor(
    private readonly userRepository: UserRepository,
    fullNameValidator: FullNameValidator,
    emailValidator: EmailValidator,
    /** Reloads the app-wide profile after a save, whatever screen is shown by then. */
    private readonly auth: AuthBloc,
  ) {
    super(AccountSettingState.initial(), 'AccountSettingBloc');
    // The `validate` functions are handed over detached from their validators, so they have to
    // work without their own `this`. The state is passed as a function because each emit replaces
    // the object, and a captured one would soon be out of date.
    this.form = new Form<Pick<AccountSettingFields, 'fullName' | 'email'>>(
      { fullName: fullNameValidator.validate, email: emailValidator.validate },
      () => this.state,
    );
    // The handlers are arrow-function fields, set up right after `super` returns, so they exist by
    // now and keep `this` when passed on. An event class needs a line here to have any effect.
    this.on(AccountSettingFetchDataEvent, this._onFetchDataEvent);
    this.on(AccountSettingClearFailureEvent, this._onClearErrorEvent);
    this.on(AccountSettingFullNameHasChangedEvent, this._onFullNameHasChangedEvent);
    this.on(AccountSettingValidateFullNameEvent, this._onValidateFullNameEvent);
    this.on(AccountSettingEmailHasChangedEvent, this._onEmailHasChangedEvent);
    this.on(AccountSettingValidateEmailEvent, this._onValidateEmailEvent);
    this.on(AccountSettingExecuteEvent, this._onExecuteEvent);
    this.on(AccountSettingImageUpdatedEvent, this._onImageUpdatedEvent);
  }

  private _onFetchDataEvent = async (
    _event: AccountSettingFetchDataEvent,
    emit: Emitter<AccountSettingState>,
  ): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.userRepository.fetchUserProfile();
    if (!result.ok) {
      // The name and e-mail stay as they were, and `user` is left unset if nothing was fetched
      // before.
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
      return;
    }
    const user = result.value;
    // Overwrites the name and e-mail with the server's values, so a fetch during editing would
    // discard what was typed. `isValid` is left alone, which keeps saving off on a freshly opened
    // form.
    emit(this.state.copyWith({ isLoading: false, user, fullName: user.name, email: user.email }));
  };

  private _onClearErrorEvent = (
    _event: AccountSettingClearFailureEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onFullNameHasChangedEvent = (
    event: AccountSettingFullNameHasChangedEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    // `changed` supplies the new value together with its effects: the field's old error goes and
    // validity is worked out again. Typing "K" after a blank-name error thus gives no error and a
    // valid form.
    emit(this.state.copyWith(this.form.changed('fullName', event.fullName)));
  };

  private _onValidateFullNameEvent = (
    _event: AccountSettingValidateFullNameEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    // Leaving the field is what brings its error up. A name of two spaces, for instance, then gets
    // the mandatory-name message.
    emit(this.state.copyWith(this.form.blurred('fullName')));
  };

  private _onEmailHasChangedEvent = (
    event: AccountSettingEmailHasChangedEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    emit(this.state.copyWith(this.form.changed('email', event.email)));
  };

  private _onValidateEmailEvent = (
    _event: AccountSettingValidateEmailEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    emit(this.state.copyWith(this.form.blurred('email')));
  };

  private _onExecuteEvent = async (
    event: AccountSettingExecuteEvent,
    emit: Emitter<AccountSettingState>,
  ): Promise<void> => {
    // Going through `submit` is what stops a second press from sending the profile twice while a
    // save is running. `requireValid: false` means it does not insist on a valid form, so keeping
    // an invalid one back is up to the caller.
    await this.form.submit(
      async () => {
        emit(this.state.copyWith({ isLoading: true }));
        // The values are taken from the state before the first wait, so edits made while the
        // request is running are not part of it.
        const data = new ProfileData(this.state.fullName, this.state.email, event.file);
        const result = await this.userRepository.updateProfile(data);
        // Placed before the emit and addressed to a bloc with a longer life than this one, so the
        // profile is reloaded even if the form was closed during the save.
        if (result.ok) this.auth.add(new AuthFetchUserEvent());
        // Both outcomes end the loading state. A failure leaves the typed values in place for
        // another try.
        emit(
          result.ok
            ? this.state.copyWith({ isLoading: false, success: 'ok' })
            : this.state.copyWith({ isLoading: false, failure: result.error }),
        );
      },
      { requireValid: false },
    );
  };

  private _onImageUpdatedEvent = (
    _event: AccountSettingImageUpdatedEvent,
    emit: Emitter<AccountSettingState>,
  ): void => {
    // No field changed, so there is no value to store. The flag is recomputed from the current
    // name and e-mail: a new picture enables saving if both pass, and cannot get round a blank
    // name.
    emit(this.state.copyWith({ isValid: this.form.isValid() }));
  };
}
