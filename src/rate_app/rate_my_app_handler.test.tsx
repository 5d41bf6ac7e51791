/*
 * Runs the rating flow end to end with an in-memory store and a fake store page, from initialising
 * the component to the events recorded when the dialog closes. `renderApp` mounts the init widget
 * with a single button that calls `showRateDialog`, and wraps `callEvent` so that the order of
 * events can be read back. `openDialog` presses that button, and `settle` lets the promise chains
 * behind a press finish before the assertions. `spied` and `calls` are shared at module level and
 * reset before each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from '@/platform/bloc';
import { captureLog } from '@/platform/log';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { FakeStoreReview } from '@test/fakes/fake_store_review';

import { RateDialogHost } from './rate_dialog_host';
import type { RateMyApp } from './rate_my_app';
import { RateMyAppCubit } from './rate_my_app_cubit';
import {
  RATE_MY_APP_NOT_CONFIGURED,
  RATE_THANK_YOU,
  RateDialogActions,
  RateMyAppHandler,
  useRateDialogContext,
} from './rate_my_app_handler';
import { RateMyAppInitWidget } from './rate_my_app_init_widget';

const IDS = { androidApplicationId: 'com.mavix.app', iosAppId: '123456' };

interface Harness {
  readonly cubit: RateMyAppCubit;
  readonly store: MemoryKeyValueStore;
  readonly storeReview: FakeStoreReview;
  readonly onLowRating: jest.Mock;
  readonly onError: jest.Mock;
  readonly events: () => string[];
}

/**
 * `showRateDialog` is static, but its context comes from a hook, so the tests need a component
 * under the bloc provider and the dialog host to reach it.
 */
function RateButton({ onLowRating, onError }: { onLowRating: jest.Mock; onError: jest.Mock }): ReactNode {
  const context = useRateDialogContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Rate the app"
      onPress={() =>
        RateMyAppHandler.showRateDialog(
          context,
          'Cancel',
          'OK',
          'Do you like it?',
          onLowRating,
          onError,
          'Rate us',
          { close: 'Close', star: (stars) => (stars === 1 ? '1 star' : `${stars} stars`) },
          {
            fontWeight: '600',
          },
        )
      }
    />
  );
}

/**
 * The instance whose `callEvent` is already wrapped, kept outside `renderApp` so that a second
 * mount with the same cubit doesn't wrap it again.
 */
let spied: RateMyApp | null = null;
let calls: string[] = [];

/**
 * The defaults are built anew on each call, so tests share a cubit or a store only by passing them
 * in.
 */
async function renderApp(cubit = new RateMyAppCubit(), store = new MemoryKeyValueStore()): Promise<Harness> {
  const storeReview = new FakeStoreReview();
  const onLowRating = jest.fn();
  const onError = jest.fn();
  const builder = (rateMyApp: RateMyApp): ReactNode => {
    // The builder runs on each render, but one instance must be wrapped only once. On a second
    // pass `original` would be the mock itself, and calling it would recurse without end.
    if (spied !== rateMyApp) {
      spied = rateMyApp;
      // Bound before the spy replaces the method, so the real event handling still runs on the
      // right `this` and updates the store.
      const original = rateMyApp.callEvent.bind(rateMyApp);
      jest.spyOn(rateMyApp, 'callEvent').mockImplementation((event) => {
        calls.push(event);
        return original(event);
      });
    }
    return <RateButton onLowRating={onLowRating} onError={onError} />;
  };
  await render(
    <BlocProvider blocs={[cubit]}>
      <RateMyAppInitWidget
        builder={builder}
        placeholder={<Text>Splash</Text>}
        store={store}
        storeReview={storeReview}
        storeIds={IDS}
      />
    </BlocProvider>,
  );
  // The button exists only once initialisation has resolved and replaced the placeholder, so
  // finding it means that the component is ready.
  await screen.findByRole('button', { name: 'Rate the app' });
  return { cubit, store, storeReview, onLowRating, onError, events: () => calls };
}

const openDialog = async (): Promise<void> => {
  await userEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
  await screen.findByText('Do you like it?');
};

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the awaited steps of a
 * button press get to run. `act` applies the state updates they cause. It needs real timers.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// Emptying `calls` here gives each test an event list that starts with its own `dialogOpened`.
beforeEach(() => {
  spied = null;
  calls = [];
});

describe('RateMyAppInitWidget', () => {
  it('shows the placeholder until the component is ready, counting one launch', async () => {
    const store = new MemoryKeyValueStore();
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` already holds the resolver when the line after
    // the promise is reached.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only reads wait for the gate. That holds initialisation at its first read, long enough to
    // see the placeholder, while writes go straight to the real store.
    const slowStore = {
      getItem: async (key: string) => {
        await gate;
        return store.getItem(key);
      },
      setItem: (key: string, value: string) => store.setItem(key, value),
    };
    await render(
      <BlocProvider blocs={[new RateMyAppCubit()]}>
        <RateMyAppInitWidget
          builder={() => <Text>Landing</Text>}
          placeholder={<Text>Splash</Text>}
          store={slowStore}
          storeReview={new FakeStoreReview()}
          storeIds={IDS}
        />
      </BlocProvider>,
    );
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Landing')).toBeOnTheScreen();
    expect(screen.queryByText('Splash')).toBeNull();
    expect(store.values.get('mavix_rateMyApp_launches')).toBe('1');
  });

  // The second mount takes the component from the cubit's state, so `init` isn't run again and the
  // launch count stays at 1 rather than becoming 2.
  it('does not initialise again when mounted again with the same holder', async () => {
    const { cubit, store } = await renderApp();
    await screen.unmount();
    await renderApp(cubit, store);
    expect(store.values.get('mavix_rateMyApp_launches')).toBe('1');
  });
});

describe('RateMyAppHandler.showRateDialog', () => {
  // OK closes the dialog without a result, which counts as "later" too. That is why `later`
  // follows `rate` in the expected events, in contrast to cancel, which passes a result.
  it('rates 4 by default on OK: thanks, records rate then later, opens the store page, closes', async () => {
    const { storeReview, store, onLowRating, events } = await renderApp();
    // Capturing starts before the dialog opens, because the first `Rate_handler` entry checked
    // below is the `shouldOpenDialog` value logged on opening.
    const entries = captureLog();
    await openDialog();
    expect(screen.getByRole('header', { name: 'Rate us' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '4 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 stars' })).not.toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText(RATE_THANK_YOU)).toBeOnTheScreen();
    expect(storeReview.opened).toEqual([IDS]);
    expect(onLowRating).not.toHaveBeenCalled();
    expect(events()).toEqual(['dialogOpened', 'rate', 'later']);
    expect(store.values.get('mavix_rateMyApp_doNotOpenAgain')).toBe('true');
    expect(screen.queryByText('Do you like it?')).toBeNull();
    expect(entries.filter((e) => e.name === 'Rate_handler').map((e) => e.message)[0]).toBe('true');
  });

  // Three is the highest choice below the four-star limit, so this pins the boundary from below,
  // as the default of 4 does from above.
  it('hands 3 stars to the low-rating action without opening the store page', async () => {
    const { storeReview, onLowRating } = await renderApp();
    await openDialog();
    await userEvent.press(screen.getByRole('button', { name: '3 stars' }));
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText(RATE_THANK_YOU)).toBeOnTheScreen();
    expect(onLowRating).toHaveBeenCalledWith(3);
    expect(storeReview.opened).toEqual([]);
  });

  // Cancel closes with the result `cancel`, which isn't null, so the handler adds no `later` after
  // `decline`.
  it('records a decline on cancel, and no later', async () => {
    const { events, store } = await renderApp();
    await openDialog();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Do you like it?')).toBeNull();
    expect(events()).toEqual(['dialogOpened', 'decline']);
    expect(store.values.get('mavix_rateMyApp_doNotOpenAgain')).toBe('true');
  });

  // Both ways out reach the dialog's `onDismiss`. For the back action, `fireEvent` climbs from the
  // message text to the nearest ancestor with an `onRequestClose` handler, the modal.
  it.each([
    ['an outside tap', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.getByText('Do you like it?'), 'requestClose')],
  ])('records later on %s', async (_case, dismiss) => {
    const { events, storeReview } = await renderApp();
    await openDialog();
    await dismiss();
    await settle();
    expect(screen.queryByText('Do you like it?')).toBeNull();
    expect(events()).toEqual(['dialogOpened', 'later']);
    expect(storeReview.opened).toEqual([]);
  });

  // Rating stores `doNotOpenAgain` as true, yet the next press must still open the dialog, since
  // the handler logs `shouldOpenDialog` without obeying it.
  it('still opens after the user rated once', async () => {
    const { storeReview } = await renderApp();
    await openDialog();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    await openDialog();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(storeReview.opened).toHaveLength(1);
  });

  it('hides the thank-you message after 4 seconds', async () => {
    await renderApp();
    // Switched on only after `renderApp`, which waits for initialisation with real timers.
    // `settle` can't be used from here on, as its timeout would not fire by itself.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // No settling is needed, because the handler shows the message before its first await.
      expect(screen.getByText(RATE_THANK_YOU)).toBeOnTheScreen();
      await act(async () => {
        // The message lasts 4000 ms: it must still be there at 3999, and the single millisecond
        // added next brings the clock to 4000 and removes it.
        jest.advanceTimersByTime(3999);
      });
      expect(screen.getByText(RATE_THANK_YOU)).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByText(RATE_THANK_YOU)).toBeNull();
    } finally {
      // Restored even when an assertion fails, or later tests would hang in `settle`.
      jest.useRealTimers();
    }
  });

  // The host is mounted directly, without the init widget, so a presenter exists while the cubit's
  // state is still null. The exact one-entry log also shows that the handler returned before
  // logging any counters.
  it('reports an unready component to the log and the error action instead of opening', async () => {
    const onError = jest.fn();
    const entries = captureLog();
    await render(
      <BlocProvider blocs={[new RateMyAppCubit()]}>
        <RateDialogHost>
          <RateButton onLowRating={jest.fn()} onError={onError} />
        </RateDialogHost>
      </BlocProvider>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
    expect(onError).toHaveBeenCalledWith(RATE_MY_APP_NOT_CONFIGURED);
    expect(entries).toEqual([{ name: 'Rate_handler', message: RATE_MY_APP_NOT_CONFIGURED }]);
    expect(screen.queryByText('Do you like it?')).toBeNull();
  });
});

// The labels are compared in render order, so the second case also fixes OK before cancel.
describe('RateDialogActions', () => {
  it.each([
    [0, ['Cancel']],
    [2, ['OK', 'Cancel']],
  ])('with %i stars offers %j', async (stars, names) => {
    await render(
      <RateDialogActions
        stars={stars}
        okText="OK"
        cancelText="Cancel"
        onOk={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });
});
