/*
 * Turns a list of stores into a header and a scrolling strip of picture tiles. The more button
 * pushes the website list with `isFree: 1`, while a tile pushes the free-shipping page with its
 * store flattened by `toFields()`. There is no loading state or fade here.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { getTranslated } from '@/localization';

import { FreeShippingIcon } from './free_shipping_icon';
import { IconStrip, IconStripTile } from './icon_strip';
import { SectionHeader } from './section_header';

/** The strip of partner stores that ship for free; a tile opens its store, the more button all of them. */
export function FreeShippingSection({ stores }: { stores: readonly ShoppingWebsite[] }): ReactElement | null {
  const navigation = useRootNavigation();
  // This return has to stay below the navigation hook: React needs the same hooks in the same
  // order on each render, also when stores arrive later.
  if (stores.length === 0) return null;
  return (
    <View testID="home-free-shipping">
      <SectionHeader
        title={getTranslated('free_shipping')}
        onMore={() => navigation.push(Routes.shoppingWebsitesList, { isFree: 1 })}
      />
      <IconStrip height={90}>
        {stores.map((store) => (
          <IconStripTile
            key={store.id}
            label={store.host}
            onPress={() => navigation.push(Routes.freeShipping, { website: store.toFields() })}
          >
            <FreeShippingIcon url={store.image} />
          </IconStripTile>
        ))}
      </IconStrip>
    </View>
  );
}
