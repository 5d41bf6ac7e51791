import type { BlocEvent } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export abstract class SignUpEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** A field's new text. */
abstract class SignUpFieldChangedEvent extends SignUpEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SignUpPhoneHasChangedEvent extends SignUpFieldChangedEvent {
  readonly eventName = 'SignUpPhoneHasChangedEvent';
}

export class SignUpPasswordHasChangedEvent extends SignUpFieldChangedEvent {
  readonly eventName = 'SignUpPasswordHasChangedEvent';
}

export class SignUpFullNameHasChangedEvent extends SignUpFieldChangedEvent {
  readonly eventName = 'SignUpFullNameHasChangedEvent';
}

/** The phone field lost the focus. */
export class SignUpValidatePhoneEvent extends SignUpEvent {
  readonly eventName = 'SignUpValidatePhoneEvent';
}

/** The password field lost the focus. */
export class SignUpValidatePasswordEvent extends SignUpEvent {
  readonly eventName = 'SignUpValidatePasswordEvent';
}

/** The full-name field lost the focus. */
export class SignUpValidateFullNameEvent extends SignUpEvent {
  readonly eventName = 'SignUpValidateFullNameEvent';
}

/** The policy box was ticked or cleared. */
export class SignUpPolicyHasChangedEvent extends SignUpEvent {
  readonly eventName = 'SignUpPolicyHasChangedEvent';

  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The sign-up button. */
export class SignUpExecuteEvent extends SignUpEvent {
  readonly eventName = 'SignUpExecuteEvent';
}

/** The failure overlay's button. */
export class SignUpClearFailureEvent extends SignUpEvent {
  readonly eventName = 'SignUpClearFailureEvent';
}

/** Back to the initial state; the page is left for the sign-in page. */
export class SignUpResetStateEvent extends SignUpEvent {
  readonly eventName = 'SignUpResetStateEvent';
}
