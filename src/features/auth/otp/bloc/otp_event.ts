import type { BlocEvent } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

import type { OTPSource } from '@/core/domain/auth/otp_source';

export abstract class OtpEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Has no effect: a change in a box does nothing. */
export class OtpCodeHasChangedEvent extends OtpEvent {
  readonly eventName = 'OtpCodeHasChangedEvent';

  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** What the screen was opened for; sent once its holder is made. */
export class OtpSetSourceEvent extends OtpEvent {
  readonly eventName = 'OtpSetSourceEvent';

  constructor(
    readonly source: OTPSource,
    readonly phone: string,
    readonly password: string | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source, this.phone, this.password];
  }
}

/** A code to check: the boxes when complete, or the "next" button. */
export class OtpExecuteEvent extends OtpEvent {
  readonly eventName = 'OtpExecuteEvent';

  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}

/** The failure overlay's button. */
export class OtpClearFailureEvent extends OtpEvent {
  readonly eventName = 'OtpClearFailureEvent';
}

/** The resend button. */
export class OtpReRequestCodeEvent extends OtpEvent {
  readonly eventName = 'OtpReRequestCodeEvent';
}

/** The countdown has ended. */
export class OtpWaitingTimerEndEvent extends OtpEvent {
  readonly eventName = 'OtpWaitingTimerEndEvent';
}

/** The new-code card's OK button. */
export class OtpClearNewCodeEffectEvent extends OtpEvent {
  readonly eventName = 'OtpClearNewCodeEffectEvent';
}
