import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** A box in window coordinates. */
export interface WindowFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const zeroFrame: WindowFrame = { x: 0, y: 0, width: 0, height: 0 };

interface OverlayLayer {
  readonly frame: WindowFrame;
  show(id: string, content: ReactNode): void;
  remove(id: string): void;
}

const OverlayContext = createContext<OverlayLayer | null>(null);

/**
 * The top layer above the app, into which floating panels are put. The root wraps everything in one; a
 * panel's contents are drawn here, so they see the providers above the host, not those beside the panel.
 */
export function OverlayHost({ children }: { children: ReactNode }): ReactElement {
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [frame, setFrame] = useState<WindowFrame>(zeroFrame);
  const layerRef = useRef<View>(null);

  const show = useCallback((id: string, content: ReactNode) => {
    setEntries((current) => new Map(current).set(id, content));
  }, []);
  const remove = useCallback((id: string) => {
    setEntries((current) => {
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);
  const layer = useMemo(() => ({ frame, show, remove }), [frame, show, remove]);

  const measure = useCallback(() => {
    layerRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);

  return (
    <OverlayContext.Provider value={layer}>
      <View style={styles.host}>
        {children}
        <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure}>
          {[...entries].map(([id, content]) => (
            <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {content}
            </View>
          ))}
        </View>
      </View>
    </OverlayContext.Provider>
  );
}

/** The top layer's frame in the window, for placing a panel next to a measured part. */
export function useOverlayFrame(): WindowFrame {
  return useOverlayLayer('useOverlayFrame').frame;
}

/** Draws its children in the top layer while it is mounted. */
export function OverlayPortal({ children }: { children: ReactNode }): null {
  const { show, remove } = useOverlayLayer('OverlayPortal');
  const id = useId();
  useLayoutEffect(() => {
    show(id, children);
  }, [id, children, show]);
  useLayoutEffect(() => () => remove(id), [id, remove]);
  return null;
}

function useOverlayLayer(user: string): OverlayLayer {
  const layer = useContext(OverlayContext);
  if (!layer) throw new Error(`${user} needs an OverlayHost above it`);
  return layer;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
