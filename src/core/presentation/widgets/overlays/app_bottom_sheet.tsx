import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContextDetails } from '@/my_core';

/** Presents bottom sheets over the current screen. */
export interface AppBottomSheet {
  /**
   * Opens a modal sheet with the content. Resolves once the sheet was closed, by whatever means (the content
   * calling `close`, a drag down, a tap outside, the back gesture), and `onComplete` ran.
   */
  show(content: ReactNode, onComplete?: () => void): Promise<void>;
  /** Closes the topmost sheet. */
  close(): void;
}

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly finish: () => void;
}

const SheetContext = createContext<AppBottomSheet | null>(null);

/** A downward drag that closes the sheet: this far, or faster than this (points per millisecond). */
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 0.5;

/** Holds the open sheets; the root of the interface puts it around the navigation. */
export function AppBottomSheetHost({ children }: { children: ReactNode }): ReactElement {
  // The open sheets, newest last; the state copy only redraws.
  const open = useRef<readonly OpenSheet[]>([]);
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);

  const closeSheet = useCallback((id: number) => {
    const sheet = open.current.find((s) => s.id === id);
    if (!sheet) return;
    open.current = open.current.filter((s) => s.id !== id);
    setSheets(open.current);
    sheet.finish();
  }, []);

  const controller = useMemo<AppBottomSheet>(
    () => ({
      show: (content, onComplete) =>
        new Promise<void>((resolve) => {
          const id = nextId.current++;
          const finish = (): void => {
            onComplete?.();
            resolve();
          };
          open.current = [...open.current, { id, content, finish }];
          setSheets(open.current);
        }),
      close: () => {
        const top = open.current[open.current.length - 1];
        if (top) closeSheet(top.id);
      },
    }),
    [closeSheet],
  );

  return (
    <SheetContext.Provider value={controller}>
      {children}
      {sheets.map((sheet) => (
        <SheetModal key={sheet.id} onClose={() => closeSheet(sheet.id)}>
          {sheet.content}
        </SheetModal>
      ))}
    </SheetContext.Provider>
  );
}

export function useAppBottomSheet(): AppBottomSheet {
  const controller = useContext(SheetContext);
  if (!controller) throw new Error('No AppBottomSheetHost above this component.');
  return controller;
}

function SheetModal({ onClose, children }: { onClose: () => void; children: ReactNode }): ReactElement {
  const { colorScheme, isArabic } = useBuildContextDetails();
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  // Made once: every `onClose` of one sheet closes that same sheet.
  const [panResponder] = useState(() => {
    const settle = (): void => Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  return (
    <Modal
      testID="bottom_sheet_modal"
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* The modal leaves the root's view tree (a portal on web): it takes the app's direction itself. */}
      <View style={[styles.frame, { direction: isArabic ? 'rtl' : 'ltr' }]}>
        <Pressable
          testID="bottom_sheet_barrier"
          style={styles.barrier}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <Animated.View
          testID="bottom_sheet"
          {...panResponder.panHandlers}
          style={[
            styles.sheet,
            {
              backgroundColor: colorScheme.surface,
              borderTopColor: colorScheme.primary,
              paddingBottom: insets.bottom,
              transform: [{ translateY: drag }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
  sheet: {
    maxHeight: '100%',
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
