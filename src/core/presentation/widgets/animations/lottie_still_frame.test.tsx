/*
 * Renders the still frame once for each entry of the animation sources and once for a plain
 * string. Each drawing is turned into JSON and searched for colour payloads, so the checks rest on
 * the form in which the drawing library passes a brush on.
 */
import { render, screen } from '@testing-library/react-native';

import { type AnimationName, animationSources } from './animation_sources';
import { LottieStillFrame } from './lottie_still_frame';

const names = Object.keys(animationSources) as AnimationName[];
/** How the drawing library hands a colour on: a signed 32-bit ARGB number. */
const painted = (hex: string): string => `"payload":${parseInt(`FF${hex}`, 16) | 0}`;

describe('LottieStillFrame', () => {
  it.each(names)('draws the first frame of "%s" in its own box, in the app\'s colours', async (name) => {
    await render(<LottieStillFrame document={animationSources[name]} />);
    const frame = screen.getByTestId('animation_still_frame');
    const source = animationSources[name];
    expect(frame.props).toMatchObject({ vbWidth: source.w, vbHeight: source.h });
    const drawing = JSON.stringify(screen.toJSON());
    // Either colour is enough. The FF alpha sets the sign bit, so 334D7D is looked for as
    // -13415043.
    expect([painted('334D7D'), painted('AEABAB')].some((colour) => drawing.includes(colour))).toBe(true);
  });

  it('draws nothing for what is not a document', async () => {
    await render(<LottieStillFrame document="not a document" />);
    expect(screen.queryByTestId('animation_still_frame')).toBeNull();
  });
});
