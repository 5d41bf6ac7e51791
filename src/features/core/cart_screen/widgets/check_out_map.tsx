/*
 * Reads the chosen location from the cart's state rather than from props, draws it as a single
 * marker and logs when it changes to a different value.
 */
import { type ReactElement, useEffect, useRef } from 'react';

import type { AppLocation } from '@/core/domain/user/app_location';
import { CartBloc } from '@/core/presentation/blocs/cart';
import { getTranslated } from '@/localization';
import { useBloc, useBlocState } from '@/platform/bloc';
import { valueEquals } from '@/platform/equality';
import { log } from '@/platform/log';
import { MarkedMap } from '@/platform/maps';

/** The chosen address on a map; nothing without coordinates or while the cart loads. */
export function CheckOutMap(): ReactElement | null {
  const { location, isLoading } = useBlocState(useBloc(CartBloc));
  // Starts as the first location, so mounting logs nothing. Later a new object that `valueEquals`
  // finds equal is passed over as well.
  const last = useRef<AppLocation | undefined>(location);
  useEffect(() => {
    if (valueEquals(last.current, location)) return;
    last.current = location;
    log('Location has changed', { name: 'CheckOutMap' });
  }, [location]);

  const position = location?.getPosition();
  // Placed after the hooks, which must run on each render. Returning null unmounts the map, so
  // after a load it mounts afresh at the position then current.
  if (position === undefined || isLoading) return null;
  return (
    <MarkedMap
      testID="check_out_map"
      initialPosition={position}
      zoom={12}
      marker={{ id: 'selected_address_map_id', position, title: getTranslated('your_address') }}
    />
  );
}
