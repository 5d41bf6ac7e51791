/*
 * Renders every bundled animation and checks its box, then the player's settings in the serialized
 * tree.
 */
import { render, screen } from '@testing-library/react-native';

import { type AnimationName, animationSources } from './animation_sources';
import { AppAnimation } from './app_animation';

const names = Object.keys(animationSources) as AnimationName[];

describe('AppAnimation', () => {
  it.each(names)('plays "%s" from its bundled file, in a loop, in the box given', async (name) => {
    await render(<AppAnimation name={name} style={{ width: 75, height: 75 }} />);
    expect(screen.getByTestId(`animation_${name}`)).toHaveStyle({ width: 75, height: 75 });
    const player = JSON.stringify(screen.toJSON());
    expect(player).toContain('"type":"LottieAnimationView"');
    expect(player).toContain('"loop":true');
    expect(player).toContain('"autoPlay":true');
    // Encoded twice: the player holds its source as JSON text, whose quotes are escaped again when
    // the tree is serialized.
    expect(player).toContain(JSON.stringify(JSON.stringify(animationSources[name])));
    // Catches a key whose path loads another animation's file.
    expect(animationSources[name].nm).toBe(name);
  });
});
