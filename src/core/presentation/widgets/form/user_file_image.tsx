import type { ReactElement } from 'react';

import { CircleAvatarWithBorder } from './circle_avatar_with_border';

const withFileScheme = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;

/** The round user picture from a local file (a new profile picture); the app icon without one. */
export function UserFileImage({ path }: { path?: string | null }): ReactElement {
  return <CircleAvatarWithBorder source={path ? { uri: withFileScheme(path) } : null} />;
}
