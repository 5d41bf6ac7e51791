/*
 * Draws a star dialog and a bottom message along with its children, and hands them a presenter
 * through context. Opening a dialog records it in a ref, which presenter calls read at once, and
 * in state, which draws it; closing clears both and settles the `closed` promise. Opening another
 * dialog first closes the one before it.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RateMyAppStarDialog, type RateMyAppStarDialogProps } from './rate_my_app_star_dialog';

/**
 * `onDismiss` is left out because the host supplies it, closing the handle without a button
 * result.
 */
export type StarDialogRequest = Omit<RateMyAppStarDialogProps, 'onDismiss'>;

/** An open star dialog. */
export interface RateDialogHandle {
  readonly isOpen: boolean;
  /** Closes the dialog; without a button result, as after an outside tap. */
  close(buttonResult?: string): void;
  /** The button result it closed with, or null when it closed without one. */
  readonly closed: Promise<string | null>;
}

export interface RateDialogPresenter {
  openStarDialog(request: StarDialogRequest): RateDialogHandle;
  /** A short message at the bottom of the screen. */
  showMessage(text: string, durationMs: number): void;
}

const PresenterContext = createContext<RateDialogPresenter | null>(null);

interface OpenDialog {
  readonly id: number;
  readonly request: StarDialogRequest;
  readonly handle: RateDialogHandle;
}

/** Shows the star dialog and the bottom message for the views below it. */
export function RateDialogHost({ children }: { children: ReactNode }): ReactNode {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // The presenter is built once, so the `dialog` state it could see would stay that of the first
  // render; the ref gives it the present one.
  const current = useRef<OpenDialog | null>(null);
  const opened = useRef(0);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (messageTimer.current) clearTimeout(messageTimer.current);
    },
    [],
  );

  // The empty dependency list keeps one presenter for the host's lifetime, so a new dialog or
  // message does not re-render the context's readers.
  const presenter = useMemo<RateDialogPresenter>(
    () => ({
      openStarDialog(request) {
        // The earlier dialog's promise settles with null before the new one takes its place.
        current.current?.handle.close();
        let open = true;
        let resolve: (result: string | null) => void = () => undefined;
        const closed = new Promise<string | null>((done) => {
          resolve = done;
        });
        const handle: RateDialogHandle = {
          get isOpen() {
            return open;
          },
          close(buttonResult) {
            // The first close decides the result: after `close('rate')`, a dismissal changes
            // nothing.
            if (!open) return;
            open = false;
            if (current.current?.handle === handle) {
              current.current = null;
              setDialog(null);
            }
            resolve(buttonResult ?? null);
          },
          closed,
        };
        // The id becomes the React key, so a replacing dialog mounts afresh instead of inheriting
        // the earlier one's state.
        opened.current += 1;
        current.current = { id: opened.current, request, handle };
        setDialog(current.current);
        return handle;
      },
      showMessage(text, durationMs) {
        // Without this, a 3000 ms message shown 2000 ms after another of the same length would be
        // cleared by the first timer after only 1000 ms.
        if (messageTimer.current) clearTimeout(messageTimer.current);
        setMessage(text);
        messageTimer.current = setTimeout(() => {
          messageTimer.current = null;
          setMessage(null);
        }, durationMs);
      },
    }),
    [],
  );

  return (
    <PresenterContext.Provider value={presenter}>
      {children}
      {message !== null ? (
        <View pointerEvents="none" style={styles.messageBar} accessibilityLiveRegion="polite">
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
      {dialog ? (
        <RateMyAppStarDialog key={dialog.id} {...dialog.request} onDismiss={() => dialog.handle.close()} />
      ) : null}
    </PresenterContext.Provider>
  );
}

/** The host above this view; throws when there is none. */
export function useRateDialogPresenter(): RateDialogPresenter {
  const presenter = useContext(PresenterContext);
  if (!presenter) throw new Error('No RateDialogHost above this component.');
  return presenter;
}

const styles = StyleSheet.create({
  messageBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  messageText: { color: '#FFFFFF', fontSize: 14 },
});
