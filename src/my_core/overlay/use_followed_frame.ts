import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type WindowFrame, zeroFrame } from './overlay_host';

const sameFrame = (a: WindowFrame, b: WindowFrame): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The window frame of a view, zero until first measured. While `following` is set it is measured every
 * frame, so that a panel placed by it moves with the view (scrolling, the keyboard).
 */
export function useFollowedFrame(
  ref: RefObject<View | null>,
  following: boolean,
): { frame: WindowFrame; measure: () => void } {
  const [frame, setFrame] = useState<WindowFrame>(zeroFrame);
  const mounted = useRef(true);

  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      const next = { x, y, width, height };
      setFrame((current) => (sameFrame(current, next) ? current : next));
    });
  }, [ref]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!following) return;
    let handle = requestAnimationFrame(function tick() {
      measure();
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, [following, measure]);

  return { frame, measure };
}
