import type { UserRepository } from '@/core/data/user/user_repository';
import type { AppLanguage } from '@/core/domain/enums';
import { appLanguageOf, languageCodeOf } from '@/core/domain/enums';
import type { Safe } from '@/core/helpers/safe';
import { setCurrentLanguage } from '@/localization';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { ValueObject } from '@/platform/equality';
import { log } from '@/platform/log';

const LOG_NAME = 'LocaleCubit';

export interface LocaleStateFields {
  readonly locale: string;
}

export interface LocaleState extends LocaleStateFields {}

/** The app's language, as its code ("en", "ar", "ku"). */
export class LocaleState extends ValueObject<LocaleStateFields> {
  static initial(): LocaleState {
    return new LocaleState({ locale: 'en' });
  }
}

export abstract class LocaleEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Restores the stored language; sent by the root when the holder is first read. */
export class LocaleCheckForLocale extends LocaleEvent {
  readonly eventName = 'LocaleCheckForLocale';
}

/** A new choice of language. */
export class LocaleSetLocale extends LocaleEvent {
  readonly eventName = 'LocaleSetLocale';
  constructor(readonly language: AppLanguage) {
    super();
  }
}

/**
 * The app-wide language. Each emitted locale is first made the one the translation lookup reads, so a
 * redraw on the new state already gets its texts in that language; mirroring is left to the root.
 */
export class LocaleBLoc extends Bloc<LocaleEvent, LocaleState> {
  constructor(
    private readonly safe: Safe,
    private readonly userRepository: UserRepository,
  ) {
    super(LocaleState.initial(), LOG_NAME);
    this.on(LocaleCheckForLocale, this._onCheckForLocale);
    this.on(LocaleSetLocale, this._onSetLocale);
  }

  /** The current language: Kurdish for "ku", Arabic for "ar", English for any other code. */
  getLanguage(): AppLanguage {
    return appLanguageOf(this.state.locale);
  }

  private _onCheckForLocale = (_event: LocaleCheckForLocale, emit: Emitter<LocaleState>): void => {
    this._emitLocale(this.safe.getLocal(), emit);
  };

  private _onSetLocale = (event: LocaleSetLocale, emit: Emitter<LocaleState>): void => {
    const code = languageCodeOf(event.language);
    // Stored in memory at once, so the token request below already carries the new language.
    void this.safe.setLocal(code);
    void this.userRepository.activateNotifications();
    log(`locale: ${code}`, { name: LOG_NAME });
    this._emitLocale(code, emit);
  };

  private _emitLocale(code: string, emit: Emitter<LocaleState>): void {
    setCurrentLanguage(code);
    emit(this.state.copyWith({ locale: code }));
  }
}
