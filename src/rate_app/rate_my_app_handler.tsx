/*
 * Connects a screen to the star dialog and turns what the user does there into rating events. A
 * screen gets its context from the hook and passes it to `showRateDialog`, which reads the
 * component from the cubit, opens the dialog through the presenter and supplies its buttons.
 * Button presses record their own event and then close the dialog; the result passed on closing
 * decides whether "later" is recorded as well.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useBloc } from '@/platform/bloc';
import { log } from '@/platform/log';

import { type RateDialogPresenter, useRateDialogPresenter } from './rate_dialog_host';
import { RateMyAppCubit } from './rate_my_app_cubit';
import type { StarDialogLabels } from './rate_my_app_star_dialog';

export const RATE_MY_APP_NOT_CONFIGURED = 'RateMyAppCubit not configured correctly';
export const RATE_THANK_YOU = 'Thank you for your rating';
const THANK_YOU_MS = 4000;
const LOG_NAME = 'Rate_handler';

/** What the dialog needs of the screen that asks for it. */
export interface RateDialogContext {
  readonly cubit: RateMyAppCubit;
  readonly presenter: RateDialogPresenter;
  /** Whether the asking screen is still shown. */
  readonly isMounted: () => boolean;
}

/** The calling screen's context for `RateMyAppHandler.showRateDialog`. */
export function useRateDialogContext(): RateDialogContext {
  const cubit = useBloc(RateMyAppCubit);
  const presenter = useRateDialogPresenter();
  // False until the effect has run, so a call made during the first render counts as not mounted.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Memoised so that the context keeps its identity across renders. `isMounted` reads the ref when
  // called, so an older context still gives the current answer.
  return useMemo(() => ({ cubit, presenter, isMounted: () => mounted.current }), [cubit, presenter]);
}

interface ActionsProps {
  readonly stars: number;
  readonly okText: string;
  readonly cancelText: string;
  readonly onOk: (stars: number) => void;
  readonly onCancel: () => void;
}

/** No stars: only cancel; a choice: a filled OK, then cancel. */
export function RateDialogActions({ stars, okText, cancelText, onOk, onCancel }: ActionsProps): ReactNode {
  return (
    <>
      {stars > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={okText}
          style={[styles.button, styles.filled]}
          onPress={() => onOk(stars)}
        >
          <Text style={styles.filledText}>{okText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        style={styles.button}
        onPress={onCancel}
      >
        <Text style={styles.plainText}>{cancelText}</Text>
      </Pressable>
    </>
  );
}

export class RateMyAppHandler {
  /**
   * Opens the star dialog whenever asked (the counters are only logged). OK thanks the user, records the
   * rating and opens the store page from four stars, else hands the stars to `onLowRating`; cancel records
   * a decline; any close without a button result records "later".
   */
  static showRateDialog(
    context: RateDialogContext,
    cancelText: string,
    okText: string,
    message: string,
    onLowRating: (stars: number) => void,
    onError: (message: string) => void,
    title: string,
    labels: StarDialogLabels,
    titleStyle?: StyleProp<TextStyle>,
  ): void {
    // Read once, so the callbacks below keep working on this instance for as long as the dialog is
    // open.
    const rateMyApp = context.cubit.state;
    if (!rateMyApp) {
      log(RATE_MY_APP_NOT_CONFIGURED, { name: LOG_NAME });
      onError(RATE_MY_APP_NOT_CONFIGURED);
      return;
    }
    log(String(rateMyApp.shouldOpenDialog), { name: LOG_NAME });
    log(rateMyApp.getDetails().text, { name: LOG_NAME });
    // A screen that is gone gets no dialog, but the request still counts as "later".
    if (!context.isMounted()) {
      void rateMyApp.callEvent('later');
      return;
    }

    // The thanks appear before the first await, so they don't wait for storage. With 4 stars the
    // store page opens; with 3, `onLowRating(3)` runs. Closing comes last and passes no result, so
    // "later" is recorded after "rate".
    const onOk = async (stars: number): Promise<void> => {
      context.presenter.showMessage(RATE_THANK_YOU, THANK_YOU_MS);
      await rateMyApp.callEvent('rate');
      if (stars >= 4) await rateMyApp.launchStore();
      else onLowRating(stars);
      dialog.close();
    };
    const onCancel = async (): Promise<void> => {
      await rateMyApp.callEvent('decline');
      // A non-null result keeps the `closed` handler below from adding "later" to the decline.
      dialog.close('cancel');
    };
    // The buttons don't wait for the promises they start, so a rejection ends here in the log.
    const report = (error: unknown): void => log('Rating dialog action failed', { name: LOG_NAME, error });

    // `onOk` and `onCancel` use `dialog` before this line in the text, which works because they
    // run only on a press, after the assignment.
    const dialog = context.presenter.openStarDialog({
      title,
      message,
      titleStyle,
      labels,
      actionsBuilder: (stars) => (
        <RateDialogActions
          stars={stars}
          okText={okText}
          cancelText={cancelText}
          onOk={(chosen) => void onOk(chosen).catch(report)}
          onCancel={() => void onCancel().catch(report)}
        />
      ),
    });
    void rateMyApp.callEvent('dialogOpened');
    // Null means closed without a button result: an outside tap, the back action, or OK.
    void dialog.closed.then(async (result) => {
      if (result === null) await rateMyApp.callEvent('later');
    });
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  filled: { backgroundColor: '#334D7D' },
  filledText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  plainText: { color: '#334D7D', fontSize: 15, fontWeight: '600' },
});
