/*
 * Provides the icons of the cart widgets as small components over one shared SvgIcon. Each
 * component picks its path from the table and passes the caller's props through, so size, colour
 * and testID are set where the icon is used. A new icon needs a path on the same grid as the
 * others and a component of its own, since the table is not exported.
 */
import type { ReactElement } from 'react';

import { type IconProps, SvgIcon } from '@/core/presentation/icons/svg_icon';

// Material-style outlines on a 24 × 24 grid.
const paths = {
  bin: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5-1-1h-5l-1 1H5v2h14V4h-3.5z',
  minus: 'M19 13H5v-2h14v2z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 ' +
    '5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  location:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  phone:
    'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 ' +
    '1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 ' +
    '1.02l-2.2 2.2z',
  addLocation:
    'M13 7h-2v3H8v2h3v3h2v-3h3v-2h-3V7zm-1-5C8.14 2 5 5.14 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.86-3.14-7-7-7zm0 ' +
    '17.3C9.7 16.6 7 12.46 7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 3.46-2.7 7.6-5 10.3z',
  addCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
} as const;

/**
 * The props are spread after the path, here and in the components below, and none of them sets a
 * size or colour of its own.
 */
export const BinIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.bin} {...props} />;
export const MinusIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.minus} {...props} />;
export const PlusIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.plus} {...props} />;
export const ArrowForwardIcon = (props: IconProps): ReactElement => (
  <SvgIcon path={paths.arrowForward} {...props} />
);
/**
 * The coupon sheet draws this one inside a rotating view as the sign that a check is running.
 */
export const RefreshIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.refresh} {...props} />;
/**
 * Drawn from the entry called location; the component and its table key differ in name here.
 */
export const AddressPinIcon = (props: IconProps): ReactElement => (
  <SvgIcon path={paths.location} {...props} />
);
export const PhoneIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.phone} {...props} />;
export const AddLocationIcon = (props: IconProps): ReactElement => (
  <SvgIcon path={paths.addLocation} {...props} />
);
export const AddCircleIcon = (props: IconProps): ReactElement => (
  <SvgIcon path={paths.addCircle} {...props} />
);
