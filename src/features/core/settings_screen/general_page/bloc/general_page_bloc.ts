/*
 * Loads one of four static pages and holds it with its loading flag and failure. Fetching takes
 * two steps: the fetch event records the page type, then adds the event that belongs to that type,
 * whose handler calls the matching repository method. The four page handlers come from one
 * builder, so they change the state in the same way.
 */
import type { DocumentsRepository } from '@/core/data/documents/documents_repository';
import type { GeneralPage } from '@/core/domain/documents/general_page';
import { GeneralPageType } from '@/core/domain/enums';
import type { Failure } from '@/core/domain/failures';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';
import type { Result } from '@/platform/result';

/**
 * Naming `failure` as the second argument is what allows `clearFailure` in `copyWith`.
 */
export type GeneralPageStateChanges = Changes<GeneralPageStateFields, 'failure'>;

export interface GeneralPageStateFields {
  readonly type: GeneralPageType;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly page?: GeneralPage;
}

/**
 * Declaration merging gives the class below these fields as typed, read-only properties.
 */
export interface GeneralPageState extends GeneralPageStateFields {}

/** One static page: which one, its loading flag, its failure and the fetched page. */
export class GeneralPageState extends ValueObject<GeneralPageStateFields, 'failure'> {
  static initial(): GeneralPageState {
    return new GeneralPageState({ type: GeneralPageType.about, isLoading: false });
  }

  /** The type only chooses the title; it is not compared. */
  override get props(): readonly unknown[] {
    // Two states for different pages are equal when these three values match, so equality cannot
    // tell that only the type changed. A new field that should count in comparisons has to be
    // added here.
    return [this.isLoading, this.failure, this.page];
  }
}

export abstract class GeneralPageEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class GeneralPageFetchDataEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPageFetchDataEvent';
  constructor(readonly type: GeneralPageType) {
    super();
  }
}

export class GeneralPageTermsConditionEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPageTermsConditionEvent';
}

export class GeneralPagePrivacyPolicyEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPagePrivacyPolicyEvent';
}

export class GeneralPageAboutUsPolicyEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPageAboutUsPolicyEvent';
}

export class GeneralPageClearFailureEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPageClearFailureEvent';
}

export class GeneralPageRefundPolicyEvent extends GeneralPageEvent {
  readonly eventName = 'GeneralPageRefundPolicyEvent';
}

/**
 * Maps a page type to the event that loads it. The `Record` type makes a missing page type a
 * compile error, and the factories create a new event for each fetch.
 */
const PAGE_EVENTS: Readonly<Record<GeneralPageType, () => GeneralPageEvent>> = {
  [GeneralPageType.about]: () => new GeneralPageAboutUsPolicyEvent(),
  [GeneralPageType.terms]: () => new GeneralPageTermsConditionEvent(),
  [GeneralPageType.refund]: () => new GeneralPageRefundPolicyEvent(),
  [GeneralPageType.privacy]: () => new GeneralPagePrivacyPolicyEvent(),
};

/** The static page screen's holder; one per opening. */
export class GeneralPageBloc extends Bloc<GeneralPageEvent, GeneralPageState> {
  /**
   * A page event needs both an entry in `PAGE_EVENTS` and a handler registered here; the first
   * chooses the event, the second the repository call.
   */
  constructor(private readonly documentsRepository: DocumentsRepository) {
    super(GeneralPageState.initial(), 'GeneralPageBloc');
    this.on(GeneralPageFetchDataEvent, this._onFetchData);
    this.on(
      GeneralPageTermsConditionEvent,
      this._page(() => this.documentsRepository.termsCondition()),
    );
    this.on(
      GeneralPagePrivacyPolicyEvent,
      this._page(() => this.documentsRepository.privacyPolicy()),
    );
    this.on(
      GeneralPageAboutUsPolicyEvent,
      this._page(() => this.documentsRepository.aboutUs()),
    );
    this.on(GeneralPageClearFailureEvent, this._onClearFailure);
    this.on(
      GeneralPageRefundPolicyEvent,
      this._page(() => this.documentsRepository.refundPolicy()),
    );
  }

  private _onFetchData = (event: GeneralPageFetchDataEvent, emit: Emitter<GeneralPageState>): void => {
    // The type is emitted before loading starts, so the title can already match the page while its
    // text is on the way.
    emit(this.state.copyWith({ type: event.type }));
    // For the refund type this adds `GeneralPageRefundPolicyEvent`, whose handler calls
    // `refundPolicy()`.
    this.add(PAGE_EVENTS[event.type]());
  };

  /**
   * Builds a handler around the given repository call. The call is passed as a function so that it
   * runs when the event arrives and not at registration, and the returned arrow function keeps
   * `this`.
   */
  private _page(load: () => Promise<Result<GeneralPage, Failure>>) {
    return async (_event: GeneralPageEvent, emit: Emitter<GeneralPageState>): Promise<void> => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await load();
      // Copies from the state as it is after the await, which keeps the type set earlier. A
      // failure does not touch a page that is already held.
      emit(
        result.ok
          ? this.state.copyWith({ isLoading: false, page: result.value })
          : this.state.copyWith({ isLoading: false, failure: result.error }),
      );
    };
  }

  private _onClearFailure = (_event: GeneralPageClearFailureEvent, emit: Emitter<GeneralPageState>): void => {
    // Only the failure goes; the type and any loaded page stay.
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
