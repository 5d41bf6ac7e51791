import { type ReactElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import type { CanScriptPage, WebPageProps } from './types';

/**
 * A browser tab can script only pages of its own origin (the demo's store pages): those are shown in a
 * frame; another site's store opens in a tab of its own.
 */
export const canScriptPage: CanScriptPage = (url) => {
  const origin = originOf(url);
  return origin !== undefined && origin === window.location.origin;
};

/** The poster a page's scripts reply through, as the embedded browser gives it on Android. */
interface FrameWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/** The frame's window while it shows a page of our origin; undefined once it has left it. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow ?? undefined;
  try {
    return win !== undefined && win.location.origin === window.location.origin ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page of our own origin in a frame, scripts allowed. A navigation is told once the frame has loaded
 * (a frame does not tell where it is about to go); a message carries the frame's address when it was
 * posted, read from the frame itself.
 */
export function WebPage({
  url,
  handleRef,
  onPageStarted,
  onPageFinished,
  onCanGoBackChanged,
  onMessage,
  testID,
}: WebPageProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first address stays the source; later loads go through the frame's own location.
  const [source] = useState(url);
  const topUrl = useRef<string | undefined>(undefined);
  // Pages loaded in this frame, less those gone back from: more than one means there is a way back.
  const depth = useRef(0);
  const goingBack = useRef(false);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    handleRef,
    () => ({
      injectJavaScript: (script) => {
        const win = sameOriginWindow(frame.current);
        if (win === undefined) return;
        win.ReactNativeWebView = {
          postMessage: (data) => {
            const from = sameOriginWindow(frame.current);
            if (from !== undefined) onMessageRef.current?.({ data: String(data), url: from.location.href });
          },
        };
        const element = win.document.createElement('script');
        element.textContent = script;
        win.document.body.appendChild(element);
        element.remove();
      },
      loadUrl: (next) => {
        const win = sameOriginWindow(frame.current);
        if (win !== undefined) win.location.href = next;
        else if (frame.current !== null) frame.current.src = next;
      },
      goBack: () => {
        if (depth.current <= 1) return;
        goingBack.current = true;
        sameOriginWindow(frame.current)?.history.back();
      },
      currentUrl: () => topUrl.current,
    }),
    [],
  );

  const loaded = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    depth.current = goingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    if (win !== undefined) topUrl.current = win.location.href;
    const at = topUrl.current ?? source;
    onPageStarted?.(at);
    onPageFinished?.(at);
    onCanGoBackChanged?.(depth.current > 1);
  }, [onPageStarted, onPageFinished, onCanGoBackChanged, source]);

  return (
    <View style={styles.page}>
      <iframe ref={frame} data-testid={testID} src={source} onLoad={loaded} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
