/*
 * Renders the round avatar through its three entry points and checks which images are drawn. The
 * two images are told apart by test id: the app icon must be there with or without a picture, and
 * the picture image exists only when a source is given. Nothing is loaded here; the checks read
 * the props handed to the image component.
 */
import { render, screen } from '@testing-library/react-native';

import { appImage } from '@/core/presentation/assets/app_images';

import { CircleAvatarWithBorder } from './circle_avatar_with_border';
import { UserFileImage } from './user_file_image';
import { UserNetworkImage } from './user_network_image';

test('without a source shows the app icon only', async () => {
  await render(<CircleAvatarWithBorder />);
  expect(screen.getByTestId('avatar_placeholder').props.source).toEqual([
    appImage('assets/images/launcher_icon.png'),
  ]);
  expect(screen.queryByTestId('avatar_picture')).toBeNull();
});

test.each([
  [<UserFileImage key="file" path="/data/pick.jpg" />, 'file:///data/pick.jpg', 'memory'],
  [<UserFileImage key="uri" path="file:///data/pick.jpg" />, 'file:///data/pick.jpg', 'memory'],
  [
    <UserNetworkImage key="net" url="http://127.0.0.1/images/avatar.png" />,
    'http://127.0.0.1/images/avatar.png',
    'memory',
  ],
])('%#: draws the picture %s over the app icon, without the disk cache', async (ui, uri, cachePolicy) => {
  await render(ui);
  expect(screen.getByTestId('avatar_placeholder')).toBeTruthy();
  const picture = screen.getByTestId('avatar_picture');
  expect(picture.props.source).toEqual([{ uri }]);
  expect(picture.props.cachePolicy).toBe(cachePolicy);
});

test.each([[<UserFileImage key="file" path={null} />], [<UserNetworkImage key="net" url={undefined} />]])(
  '%#: without a picture shows the app icon',
  async (ui) => {
    await render(ui);
    expect(screen.queryByTestId('avatar_picture')).toBeNull();
  },
);
