import type { BlocEvent } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export abstract class LoginEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The Google button was pressed. */
export class LoginRequestGoogleAuthEvent extends LoginEvent {
  readonly eventName = 'LoginRequestGoogleAuthEvent';
}

/** No screen offers an Apple sign-in. */
export class LoginRequestAppleAuthEvent extends LoginEvent {
  readonly eventName = 'LoginRequestAppleAuthEvent';
}

/** The phone sign-in; no screen sends it. */
export class LoginExecuteEvent extends LoginEvent {
  readonly eventName = 'LoginExecuteEvent';
}

export class LoginValidatePhoneEvent extends LoginEvent {
  readonly eventName = 'LoginValidatePhoneEvent';
}

export class LoginValidatePasswordEvent extends LoginEvent {
  readonly eventName = 'LoginValidatePasswordEvent';
}

/** A field's new text. */
abstract class LoginFieldChangedEvent extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** No form sends it yet. */
export class LoginPhoneHasChangedEvent extends LoginFieldChangedEvent {
  readonly eventName = 'LoginPhoneHasChangedEvent';
}

/** No form sends it yet. */
export class LoginPasswordHasChangedEvent extends LoginFieldChangedEvent {
  readonly eventName = 'LoginPasswordHasChangedEvent';
}

/** The failure overlay's button. */
export class LoginClearFailureEvent extends LoginEvent {
  readonly eventName = 'LoginClearFailureEvent';
}

/** Back to the initial state; the phone-not-verified overlay's button. */
export class LoginClearStateEvent extends LoginEvent {
  readonly eventName = 'LoginClearStateEvent';
}

/** Back to the initial state. */
export class LoginResetStateEvent extends LoginEvent {
  readonly eventName = 'LoginResetStateEvent';
}
