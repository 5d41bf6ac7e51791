/*
 * Tests the failure and loading overlays together, since both rest on the same dimmed layer. Some
 * tests render an overlay alone to see exactly what it draws; others put it in a small screen with
 * a pressable behind it, to show that the content becomes unreachable and comes back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ConnectionFailure,
  DecodingFailure,
  type Failure,
  NoInternetFailure,
  ServerFailure,
} from '@/core/domain/failures';
import { appImage } from '@/core/presentation/assets/app_images';
import { setCurrentLanguage } from '@/localization';

import { FailureView } from './failure_view';
import { LoadingView } from './loading_view';

// One test switches to Arabic, while the others look the button up by its English name, so the
// language has to be restored each time.
afterEach(() => {
  setCurrentLanguage('en');
});

/** A screen stacking its content and the overlays, the way screens do. */
function Screen({
  failure,
  loading,
  onDismiss,
}: {
  failure?: Failure;
  loading?: boolean;
  onDismiss: () => void;
}) {
  // The overlays come after the content because later siblings are drawn on top. They are
  // positioned absolutely, so they need this common parent to cover the content without pushing it
  // aside.
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Content">
        <Text>Listings</Text>
      </Pressable>
      <LoadingView isLoading={loading ?? false} />
      <FailureView failure={failure} onDismiss={onDismiss} />
    </View>
  );
}

describe('FailureView', () => {
  it('draws nothing and blocks nothing without a failure', async () => {
    const view = await render(<FailureView failure={null} onDismiss={jest.fn()} />);
    // A null tree proves that not even an empty wrapper is left, which could still take touches or
    // room.
    expect(view.toJSON()).toBeNull();
    // From here on `screen` refers to this second render. It passes no failure at all, so
    // undefined is covered as well as the null above.
    await render(<Screen onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Content' })).toBeTruthy();
  });

  // Two failures share the connection picture and two the general one, so each picture is checked
  // with more than one kind.
  test.each([
    [NoInternetFailure.instance, 'assets/images/connection_error.png'],
    [ConnectionFailure.instance, 'assets/images/connection_error.png'],
    [DecodingFailure.instance, 'assets/images/error.png'],
    [ServerFailure.instance, 'assets/images/error.png'],
  ])('shows %p with its message and the picture %s', async (failure, picture) => {
    await render(<FailureView failure={failure} onDismiss={jest.fn()} />);
    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(screen.getByTestId('failure_image').props.source).toBe(appImage(picture));
  });

  it('covers the screen with black at 26 % that takes every touch', async () => {
    await render(<Screen failure={ServerFailure.instance} onDismiss={jest.fn()} />);
    const layer = screen.getByTestId('failure_view');
    // All four edges at 0 make the layer fill its parent whatever the parent's size.
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#00000042',
    });
    // Answering true makes the layer the responder for a touch that starts on it, so the touch
    // doesn't get through to the content.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // A `pointerEvents` value such as "none" would let touches pass in spite of the responder
    // above, so the style must not set one.
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBeUndefined();
    // The layer is modal: what lies below is out of reach.
    expect(screen.queryByRole('button', { name: 'Content' })).toBeNull();
  });

  it('runs only the given action from its one button, which says "Try again"', async () => {
    const onDismiss = jest.fn();
    await render(<Screen failure={DecodingFailure.instance} onDismiss={onDismiss} />);
    // The content's own button is in the tree too, but role queries skip what a modal layer hides.
    // The screen passes no `onLeave`, so there is no "Back" button either, which leaves one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('goes away when the screen clears its failure, leaving the content as it was', async () => {
    // Holds the failure in state as a real screen would: the press clears it, the overlay gets
    // undefined and returns null.
    function ClearingScreen() {
      const [failure, setFailure] = useState<Failure | undefined>(ServerFailure.instance);
      return <Screen failure={failure} onDismiss={() => setFailure(undefined)} />;
    }
    await render(<ClearingScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByText('Listings')).toBeTruthy();
  });

  it('labels the button in the current language', async () => {
    setCurrentLanguage('ar');
    await render(<FailureView failure={ServerFailure.instance} onDismiss={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeTruthy();
  });
});

describe('LoadingView', () => {
  it('takes no room when not loading', async () => {
    const view = await render(<LoadingView isLoading={false} />);
    expect(view.toJSON()).toBeNull();
  });

  it('dims the screen, takes every touch and shows the turning wheel while loading', async () => {
    // No failure is given, so the dimming found here comes from the loading overlay alone.
    await render(<Screen loading onDismiss={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Content' })).toBeNull();
    const layer = screen.getByTestId('loading_view');
    expect(layer).toHaveStyle({ backgroundColor: '#00000042', position: 'absolute' });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 12,
    });
    expect(screen.getByTestId('loading_wheel')).toHaveStyle({ width: 75, height: 75 });
    // The animation reaches the native view as JSON text inside a prop. Serialising the tree
    // escapes its quotes once more, so the search string has to contain the backslashes: it looks
    // for \"nm\":\"wheel\".
    expect(JSON.stringify(screen.toJSON())).toContain('\\"nm\\":\\"wheel\\"');
  });
});
