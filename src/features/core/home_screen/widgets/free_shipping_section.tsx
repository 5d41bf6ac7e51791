import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { type RootStackParamList, Routes, useRootNavigation } from '@/core/presentation/routes';
import { getTranslated } from '@/localization';

import { FreeShippingIcon } from './free_shipping_icon';
import { IconStrip, IconStripTile } from './icon_strip';
import { SectionHeader } from './section_header';

/** A store's address without its scheme and path, for screen readers: "www2.hm.com". */
const hostOf = (url: string): string =>
  url
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0] ?? '';

/** A store as plain fields, as navigation state keeps them. */
const fieldsOf = (store: ShoppingWebsite): RootStackParamList[typeof Routes.freeShipping]['website'] => ({
  id: store.id,
  url: store.url,
  image: store.image,
  cartUrl: store.cartUrl,
  countryId: store.countryId,
});

/** The strip of partner stores that ship for free; a tile opens its store, the more button all of them. */
export function FreeShippingSection({ stores }: { stores: readonly ShoppingWebsite[] }): ReactElement | null {
  const navigation = useRootNavigation();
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
            label={hostOf(store.url)}
            onPress={() => navigation.push(Routes.freeShipping, { website: fieldsOf(store) })}
          >
            <FreeShippingIcon url={store.image} />
          </IconStripTile>
        ))}
      </IconStrip>
    </View>
  );
}
