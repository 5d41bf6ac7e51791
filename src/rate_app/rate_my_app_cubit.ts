import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';

import type { RateMyApp } from './rate_my_app';

export abstract class RateMyAppEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class RateMyAppReadyEvent extends RateMyAppEvent {
  readonly eventName = 'RateMyAppReadyEvent';
  constructor(readonly rateMyApp: RateMyApp) {
    super();
  }
}

/** Holds the initialised rating component for the app, none until it is ready. */
export class RateMyAppCubit extends Bloc<RateMyAppEvent, RateMyApp | null> {
  private _initializing: Promise<RateMyApp> | null = null;

  constructor() {
    super(null, 'RateMyAppCubit');
    this.on(RateMyAppReadyEvent, this._onReady);
  }

  /**
   * Makes and initialises the component once for this holder; later calls, a second view included, get
   * the same component.
   */
  initialize(create: () => RateMyApp): Promise<RateMyApp> {
    if (this.state) return Promise.resolve(this.state);
    this._initializing ??= (async () => {
      const rateMyApp = create();
      await rateMyApp.init();
      this.add(new RateMyAppReadyEvent(rateMyApp));
      return rateMyApp;
    })();
    return this._initializing;
  }

  private _onReady = (event: RateMyAppReadyEvent, emit: Emitter<RateMyApp | null>): void => {
    emit(event.rateMyApp);
  };
}
