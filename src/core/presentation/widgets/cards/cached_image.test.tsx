/*
 * Drives CachedImage through its states by firing the picture's load and error events by hand,
 * then checks the small parts that sit beside it. The picture component is wrapped so that each
 * draw adds its address to a list shared by the whole file; a test that counts draws has to empty
 * that list first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';

import { CachedImage } from './cached_image';
import { CategoryIcon } from './category_icon';
import { IraqiFlagIcon } from './iraqi_flag_icon';
import { ProductGridGrey } from './product_grid_grey';

/** The pictures drawn, one entry a draw. */
const pictureDraws: string[] = [];
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory loads the real modules by itself.
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Image: (props: { source: { uri: string } }) => {
      pictureDraws.push(props.source.uri);
      // The real component still gets the same props, so lookups by test id and fired events work
      // as they would without the wrapper.
      return createElement(actual.Image, props);
    },
  };
});

// A new one each time: the picture's handler changes the event it is given.
const loadEvent = () => ({
  nativeEvent: { source: { url: 'x', width: 1, height: 1, mediaType: null }, cacheType: 'disk' },
});
const errorEvent = { nativeEvent: { error: 'not found' } };

describe('CachedImage', () => {
  test.each([[undefined], [null], ['']])('with the address %p takes no room', async (url) => {
    await render(
      <View>
        <CachedImage url={url} />
        <Text>Card background</Text>
      </View>,
    );
    expect(screen.queryByTestId('cached_image')).toBeNull();
    // The sibling text shows that the tree was drawn, so the missing picture is not just an empty
    // render.
    expect(screen.getByText('Card background')).toBeTruthy();
  });

  it('asks the loader for the address with its disk cache, covering the box and fading in', async () => {
    await render(<CachedImage url="http://127.0.0.1/images/car_1.png" />);
    const image = screen.getByTestId('cached_image');
    // The component passes one source object and the number 500; the picture library hands them on
    // as a list and as a duration object, which is what the drawn element holds.
    expect(image.props.source).toEqual([{ uri: 'http://127.0.0.1/images/car_1.png' }]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.transition).toEqual({ duration: 500 });
  });

  it('shows the placeholder only while loading and only when asked', async () => {
    const view = await render(<CachedImage url="http://x/a.png" />);
    expect(screen.queryByTestId('cached_image_placeholder')).toBeNull();
    // The address stays the same and no load has been stored yet, so the state still counts as
    // loading and the placeholder appears.
    await view.rerender(<CachedImage url="http://x/a.png" showPlaceholder />);
    expect(screen.getByTestId('cached_image_placeholder')).toHaveStyle({ borderRadius: 10 });
    await fireEvent(screen.getByTestId('cached_image'), 'load', loadEvent());
    expect(screen.queryByTestId('cached_image_placeholder')).toBeNull();
  });

  it('without a placeholder, a loaded picture draws nothing anew', async () => {
    await render(<CachedImage url="http://x/a.png" />);
    // Drops the draws of the first render. Without a placeholder the load handler stores no state,
    // so nothing may be added after this.
    pictureDraws.length = 0;
    await fireEvent(screen.getByTestId('cached_image'), 'load', loadEvent());
    expect(pictureDraws).toEqual([]);
  });

  it('shows the error icon when the picture cannot be loaded', async () => {
    await render(<CachedImage url="http://x/missing.png" showPlaceholder />);
    // A failure is stored with or without a placeholder. It also ends the loading state, which is
    // why the placeholder goes as the icon comes.
    await fireEvent(screen.getByTestId('cached_image'), 'error', errorEvent);
    expect(screen.getByTestId('cached_image_error')).toBeTruthy();
    expect(screen.queryByTestId('cached_image_placeholder')).toBeNull();
  });
});

describe('small picture parts', () => {
  it('CategoryIcon shows the no-image picture without an address, else the cached picture', async () => {
    const view = await render(<CategoryIcon />);
    expect(screen.getByTestId('category_no_image').props.source).toBe(appImage('assets/images/no_image.png'));
    await view.rerender(<CategoryIcon url="http://x/make.png" />);
    expect(screen.getByTestId('cached_image')).toBeTruthy();
    expect(screen.queryByTestId('category_no_image')).toBeNull();
  });

  it('ProductGridGrey draws a bar above two blocks 280 high', async () => {
    await render(<ProductGridGrey />);
    // Elements hidden from accessibility are left out of queries by default, so they are asked for
    // here.
    const skeleton = screen.getByTestId('product_grid_grey', { includeHiddenElements: true });
    // Children can be plain strings as well as elements, and only elements carry a style.
    const [bar, row] = skeleton.children.filter((child) => typeof child !== 'string');
    expect(bar).toHaveStyle({ height: 32, borderRadius: 10, backgroundColor: '#AEABAB' });
    expect(row).toHaveStyle({ height: 280, flexDirection: 'row' });
  });

  it('the flag icon is 26 wide', async () => {
    await render(<IraqiFlagIcon />);
    expect(screen.getByTestId('iraqi_flag_icon')).toHaveStyle({ width: 26 });
  });
});
