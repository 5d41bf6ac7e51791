/*
 * Drives the bottom sheet through its hook and checks how it looks, which gestures close it and in
 * what order its callbacks run. A small screen component hands the presenter to the tests, which
 * then open a sheet from outside React. Closing goes through the sheet's own content, the barrier,
 * the modal's close request or a simulated drag. The success content is tested by itself at the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSharedPart } from '@test/support/shared_parts_harness';

import { type AppBottomSheet, useAppBottomSheet } from './app_bottom_sheet';
import { BottomSheetSuccess } from './bottom_sheet_success';

/**
 * Filled in by Opener's effect, so a test must render Opener before it calls open.
 */
let sheets: AppBottomSheet;
const keepSheets = (controller: AppBottomSheet): void => {
  sheets = controller;
};

/** A screen that hands the test its sheet presenter. */
function Opener(): ReactElement {
  const controller = useAppBottomSheet();
  useEffect(() => keepSheets(controller), [controller]);
  return <Text>Screen</Text>;
}

/** Opens a sheet and reports when `show` completed. */
async function open(onComplete?: () => void): Promise<{ done: jest.Mock }> {
  const done = jest.fn();
  // The promise from show stays pending while the sheet is up. It is deliberately not awaited,
  // since waiting here would block the test before it could close the sheet.
  await act(async () => {
    void sheets.show(<SheetContent />, onComplete).then(done);
  });
  return { done };
}

/**
 * The content obtains close from the same hook, so a sheet can dismiss itself without being handed
 * a callback.
 */
function SheetContent(): ReactElement {
  const { close } = useAppBottomSheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={close}>
      <Text>Sheet content</Text>
    </Pressable>
  );
}

/** The touch history of one finger that went down at y 100 and is at `y` after `time` milliseconds. */
const touchAt = (y: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 100,
        previousTimeStamp: 0,
      },
    ],
  },
});

// The sheet's drag handlers read the touch history, which the test renderer's events leave out: they are
// called as the responder system would.
async function dragDown(distance: number, ms: number): Promise<void> {
  const { props } = screen.getByTestId('bottom_sheet');
  await act(async () => {
    // Grant, move and release must come in this order, as in a real gesture. All three read the
    // same one-finger history, with the finger starting at y 100: a drag of 200 ends at y 300.
    props.onResponderGrant(touchAt(100, 0));
    props.onResponderMove(touchAt(100 + distance, ms));
    props.onResponderRelease(touchAt(100 + distance, ms));
  });
}

/**
 * Each entry is a function, so its query runs only once a sheet is open and not while the table is
 * built.
 */
const closeBy: [string, () => Promise<void>][] = [
  ['the content', () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom_sheet_barrier'))],
  ['the back gesture', () => fireEvent(screen.getByTestId('bottom_sheet_modal'), 'requestClose')],
  ['a drag down', () => dragDown(200, 400)],
];

describe('AppBottomSheet', () => {
  it('shows the content over the screen with rounded top corners and a primary top line', async () => {
    await renderSharedPart(<Opener />);
    await open();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.getByTestId('bottom_sheet')).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: '#334D7D',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
  });

  test.each(closeBy)('closed by %s, it runs onComplete once and then completes', async (_, close) => {
    await renderSharedPart(<Opener />);
    // Both callbacks write to one list, which is what makes their relative order visible.
    const order: string[] = [];
    const { done } = await open(() => order.push('onComplete'));
    // Set before closing, while show is still pending, so the completion is recorded when it
    // comes.
    done.mockImplementation(() => order.push('completed'));
    await close();
    // An empty act lets the remaining promise callbacks and state updates run before the result is
    // read.
    await act(async () => undefined);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(order).toEqual(['onComplete', 'completed']);
  });

  it('without onComplete completes after closing and runs nothing', async () => {
    await renderSharedPart(<Opener />);
    const { done } = await open();
    expect(done).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bottom_sheet_barrier'));
    await act(async () => undefined);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short, slow drag', async () => {
    await renderSharedPart(<Opener />);
    const onComplete = jest.fn();
    await open(onComplete);
    // This moves 40 points in 400 ms, or 0.1 per ms; the closing drag above covers 200 in the same
    // time, or 0.5 per ms.
    await dragDown(40, 400);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('BottomSheetSuccess', () => {
  it('shows the picture, the message as given and a button that runs the action', async () => {
    const onPress = jest.fn();
    await renderSharedPart(
      <BottomSheetSuccess message="Your order was placed" buttonText="Continue shopping" onPress={onPress} />,
    );
    expect(screen.getByTestId('success_image')).toHaveStyle({ width: 68, height: 68 });
    expect(screen.getByText('Your order was placed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
