/*
 * Checks the change from one phase to the next in `HomeCrossFade`, with the animation replaced so
 * that the test decides when a fade ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { HomeCrossFade } from './home_cross_fade';

const section = (phase: string, label: string) => (
  <HomeCrossFade phase={phase}>
    <Text>{label}</Text>
  </HomeCrossFade>
);

it('a new phase fades in over the old content, which stays as it was, out of reach, until it has faded', async () => {
  // The fades end when the test says so.
  const ends: ((finished?: boolean) => void)[] = [];
  // The target is returned at once, so no time has to pass; the end callbacks are only collected.
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, _config, end) => {
    if (end) ends.push(end);
    return to;
  });
  const view = await render(section('loading', 'Grey cards'));
  await view.rerender(section('content', 'Featured cars'));

  expect(screen.getByText('Featured cars')).toBeTruthy();
  expect(screen.queryByText('Grey cards')).toBeNull();
  expect(screen.getByText('Grey cards', { includeHiddenElements: true })).toBeTruthy();
  // Two layers fade, but only the leaving one passes an end callback.
  expect(ends).toHaveLength(1);

  // The layer calls `onGone` only for a finished fade, hence the `true`.
  await act(async () => ends.forEach((end) => end(true)));
  expect(screen.queryByText('Grey cards', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Featured cars')).toBeTruthy();
});
