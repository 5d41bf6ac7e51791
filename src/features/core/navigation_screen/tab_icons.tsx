/*
 * Holds the shapes of the four tab icons as SVG path strings and wraps each in a small component
 * around `SvgIcon`. The tab table refers to these components, and the bar button gives them their
 * size and colour. Long paths are joined from pieces, and a space at a break counts: without the
 * one after `l5`, the next number would be read as 54.99 instead of 5 and 4.99.
 */
import type { ReactElement } from 'react';

import { type IconProps, SvgIcon } from '@/core/presentation/icons/svg_icon';

// Material-style shapes on a 24 × 24 grid.
const paths = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 ' +
    '4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  categories: 'M12 2l-5.5 9h11L12 2zm5.5 11a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM3 13.5h8v8H3v-8z',
  settings:
    'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 ' +
    '0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 ' +
    '2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.49.49 0 0 0-.59.22L2.74 8.87a.48.48 0 0 0 .12.61l2.03 1.58c-.05.3-.09' +
    '.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 ' +
    '1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22' +
    '.08.47 0 .59-.22l1.92-3.32a.48.48 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z',
} as const;

/**
 * The path is fixed here and the caller's props are passed on, so one shape serves both the blue
 * and the white state.
 */
export const HomeIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.home} {...props} />;
export const SearchIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.search} {...props} />;
export const CategoriesIcon = (props: IconProps): ReactElement => (
  <SvgIcon path={paths.categories} {...props} />
);
export const SettingsIcon = (props: IconProps): ReactElement => <SvgIcon path={paths.settings} {...props} />;
