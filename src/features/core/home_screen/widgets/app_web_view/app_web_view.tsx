/*
 * Shows a partner store in one of two ways: in a web view with a cart button where the page can be
 * scripted, or as a notice with a button that opens the address through the launcher. In the first
 * case the web view reports navigation, loading and messages to a controller, whose state drives
 * the back button, the cart button and the failure overlay. Once the controller hands over the
 * cart's lines, the products screen takes the place of the store.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GeneralFailure } from '@/core/domain/failures';
import type { DropShoppingProduct } from '@/core/domain/websites/drop_shopping_product';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { BackChevronIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBlocState } from '@/platform/bloc';
import { cryptoService } from '@/platform/crypto';
import { sl } from '@/platform/registry';
import { UrlLauncherToken } from '@/platform/url_launcher';
import { canScriptPage, type WebPageHandle, WebPage } from '@/platform/web_view';

import { AppWebViewController } from './app_web_view_controller';

/**
 * Plain copies for the route parameters. A field added to the product reaches the next screen only
 * if it is listed here too.
 */
const fieldsOf = (line: DropShoppingProduct) => ({
  title: line.title,
  image: line.image,
  price: line.price,
  quantity: line.quantity,
  url: line.url,
  color: line.color,
  size: line.size,
  websiteId: line.websiteId,
});

/** A partner store's own website inside the app; on its cart page the bottom button reads the cart. */
export function AppWebView({ website }: { website: ShoppingWebsite }): ReactElement {
  // Tests the trimmed address, the same one that is loaded or launched later. The branches are
  // separate components, so each can call its own hooks.
  return canScriptPage(website.url.trim()) ? (
    <ScriptedStorePage website={website} />
  ) : (
    <StoreInNewTab website={website} />
  );
}

function ScriptedStorePage({ website }: { website: ShoppingWebsite }): ReactElement {
  const navigation = useRootNavigation();
  const { colorScheme, textTheme, isArabic } = useBuildContextDetails();
  // The initializer runs once per mount, so the controller keeps the website and callbacks of the
  // first render; another store needs a new mount. `replace` takes the store off the navigation
  // stack, so going back from the products does not return to its page.
  const [controller] = useState(
    () =>
      new AppWebViewController(
        website,
        (lines) => navigation.replace(Routes.dropShoppingProducts, { lines: lines.map(fieldsOf) }),
        { randomBytes: (count) => cryptoService.getRandomBytes(count) },
      ),
  );
  // Disposing on unmount cancels a pending read, so a late answer cannot navigate away from
  // whatever screen is shown by then.
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller is no bloc, but it offers the `state` and `subscribe` this hook reads.
  const state = useBlocState(controller);
  // Stays the same function across renders, so state changes do not hand the page a new receiver.
  // A null page detaches the controller.
  const attach = useCallback((page: WebPageHandle | null) => controller.attach(page), [controller]);
  // One failure object per failed read instead of a new one on each render; it goes back to
  // undefined when `dismissFailure` clears the flag.
  const failure = useMemo(
    () => (state.readFailed ? new GeneralFailure(getTranslated('cart_read_failed')) : undefined),
    [state.readFailed],
  );
  // `isOnCartPage` is a getter over the state's address, so the label changes with the rerender
  // that a navigation event causes.
  const label = getTranslated(controller.isOnCartPage ? 'add_to_cart' : 'go_to_cart');
  // Faded to 60 % while the page loads, the time in which `pressCart` ignores presses.
  const background = state.pageLoaded ? colorScheme.primary : colorWithOpacity(colorScheme.primary, 0.6);

  // The inner container holds the page and the back button, so the absolutely placed button is
  // laid out against the page and not the bar. The cart button's `disabled` is only told to
  // accessibility; a press that comes too early still arrives and is dropped by `pressCart`.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <WebPage
          testID="store_web_view"
          url={controller.startUrl}
          handleRef={attach}
          onNavigationRequest={(url) => controller.navigationRequested(url)}
          onPageStarted={(url) => controller.pageStarted(url)}
          onPageFinished={() => controller.pageFinished()}
          onCanGoBackChanged={(canGoBack) => controller.canGoBackChanged(canGoBack)}
          onMessage={(message) => controller.messageReceived(message)}
        />
        {state.canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslated('back')}
            onPress={() => controller.goBack()}
            style={[styles.back, { backgroundColor: colorScheme.primary }]}
          >
            <BackChevronIcon size={16} color={AppColors.white} mirrored={isArabic} />
          </Pressable>
        ) : null}
      </View>
      {controller.canReadCart ? (
        <View style={styles.bar}>
          <Pressable
            testID="store_cart_button"
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ busy: state.isBusy, disabled: !state.pageLoaded }}
            onPress={() => controller.pressCart()}
            style={[styles.cartButton, { backgroundColor: background }]}
          >
            <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.white })}>
              {label}
            </Text>
            {state.isBusy ? (
              <ActivityIndicator
                accessibilityLabel={getTranslated('loading')}
                color={AppColors.white}
                style={styles.spinner}
              />
            ) : null}
          </Pressable>
        </View>
      ) : null}
      <FailureView failure={failure} onDismiss={() => controller.dismissFailure()} />
    </View>
  );
}

/** The web build: a browser tab cannot read another site's page, so such a store opens in a tab of its own. */
function StoreInNewTab({ website }: { website: ShoppingWebsite }): ReactElement {
  const { colorScheme, textTheme } = useBuildContextDetails();
  const launcher = useMemo(() => sl.get(UrlLauncherToken), []);
  const [failed, setFailed] = useState(false);
  const open = (): void => {
    // A rejected launch ends here as a flag, which puts the failure over the notice until it is
    // dismissed.
    launcher.launch(website.url.trim()).catch(() => setFailed(true));
  };
  return (
    <View testID="store_in_new_tab" style={styles.notice}>
      <Text style={[copyTextStyle(textTheme.bodyMedium, { fontSize: 14 }), styles.noticeText]}>
        {getTranslated('cart_read_unavailable')}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={getTranslated('open_store')}
        onPress={open}
        style={[styles.cartButton, { backgroundColor: colorScheme.primary }]}
      >
        <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.white })}>
          {getTranslated('open_store')}
        </Text>
      </Pressable>
      <FailureView
        failure={failed ? new GeneralFailure(getTranslated('store_open_failed')) : undefined}
        onDismiss={() => setFailed(false)}
      />
    </View>
  );
}

/**
 * `start` and `marginStart` follow the reading direction, so the back button and the spinner
 * change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: 8,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 60,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  cartButton: {
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  spinner: { marginStart: 16, width: 16, height: 16 },
  notice: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  noticeText: { textAlign: 'center' },
});
