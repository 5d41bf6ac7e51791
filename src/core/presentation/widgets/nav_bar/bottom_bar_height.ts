import { createContext, useContext } from 'react';

/** The height of the main screen's bottom bar, which lies over the bottom of every tab's page. */
export const BottomBarHeightContext = createContext(0);

/** How much of a tab's page the bottom bar covers: room to leave under the page's last content. */
export function useBottomBarHeight(): number {
  return useContext(BottomBarHeightContext);
}
