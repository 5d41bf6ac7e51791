import type { ReactElement } from 'react';

import { CircleAvatarWithBorder } from './circle_avatar_with_border';

/** The round user picture from an address (the stored profile picture); the app icon without one. */
export function UserNetworkImage({ url }: { url?: string | null }): ReactElement {
  return <CircleAvatarWithBorder source={url ? { uri: url } : null} />;
}
