/*
 * Shows the settings tab: a user header, the entries that fit a guest or a signed-in user, and
 * overlays for account deletion. The outer component owns the SettingsBloc and provides it to the
 * inner one, which reads its state and turns presses into navigation, sheets or events. Deletion
 * goes through SettingsBloc, whose loading flag and failure drive the overlays, while signing out
 * goes straight to AuthBloc. AuthBloc is not provided here, so it must come from further up the
 * tree.
 */
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GeneralPageType } from '@/core/domain/enums';
import { AuthBloc, AuthLogoutEvent } from '@/core/presentation/blocs/auth';
import { useIsGuest } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { useBottomBarHeight } from '@/core/presentation/widgets/nav_bar/bottom_bar_height';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { RateMyAppHandler, useRateDialogContext } from '@/rate_app';

import { SettingsBloc, SettingsClearFailureEvent, SettingsDeleteAccountEvent } from '../bloc/settings_bloc';
import { DeleteAccountView } from '../widgets/delete_account_view';
import { SettingsItem, settingsItemsFor } from '../widgets/settings_item';
import { SettingsItemTile } from '../widgets/settings_item_tile';
import { SettingsUserSection } from '../widgets/settings_user_section';

/**
 * Entries that share the general page and differ just by its type. The record is partial: an entry
 * missing from it is handled by the switch in onPress.
 */
const PAGES: Partial<Record<SettingsItem, GeneralPageType>> = {
  [SettingsItem.about]: GeneralPageType.about,
  [SettingsItem.terms]: GeneralPageType.terms,
  [SettingsItem.privacy]: GeneralPageType.privacy,
  [SettingsItem.refund]: GeneralPageType.refund,
};

/** The settings tab: a new holder each time the tab is shown, closed when it goes. */
export function SettingsScreen(): ReactElement {
  // The registry supplies the bloc and the hook ties it to this component, so leaving the screen
  // closes it.
  const bloc = useOwnedBloc(() => sl.get(SettingsBloc));
  // Keeps the same array between renders while the bloc is the same, so the provider is not handed
  // a new list each time.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <SettingsView />
    </BlocProvider>
  );
}

/** The user's header and the entries their sign-in allows, under the deletion's overlays. */
export function SettingsView(): ReactElement {
  const bloc = useBloc(SettingsBloc);
  const auth = useBloc(AuthBloc);
  const isGuest = useIsGuest();
  // Subscribes this view to the bloc, so a change of the loading flag or the failure redraws the
  // overlays below.
  const { isLoading, failure } = useBlocState(bloc);
  const navigation = useRootNavigation();
  const sheet = useAppBottomSheet();
  const tabBarHeight = useBottomBarHeight();
  const rateContext = useRateDialogContext();
  const { colorScheme, textTheme } = useBuildContextDetails();

  // The arguments go by position: the empty callback does nothing, and the one after it receives
  // an error message and shows it on a sheet whose button closes it.
  const showRateDialog = (): void =>
    RateMyAppHandler.showRateDialog(
      rateContext,
      getTranslated('cancel'),
      getTranslated('ok'),
      getTranslated('rate_app_message'),
      () => undefined,
      (message) =>
        void sheet.show(
          <BottomSheetSuccess
            message={message}
            buttonText="Continue Settings"
            onPress={() => sheet.close()}
          />,
        ),
      getTranslated('rate_app_title'),
      {
        close: getTranslated('close'),
        // One star has its own wording; other counts fill a template, so 3 puts "3" in place of
        // {n}. A string pattern replaces just the first match, so a translation should contain {n}
        // once.
        star: (stars) =>
          stars === 1
            ? getTranslated('one_star')
            : getTranslated('stars_count').replace('{n}', String(stars)),
      },
      copyTextStyle(textTheme.titleLarge, { fontWeight: 600, color: colorScheme.error }),
    );

  // Opening the sheet sends nothing; the deletion event is added when the user confirms, and
  // cancelling merely closes the sheet.
  const showDeleteAccount = (): void =>
    void sheet.show(
      <DeleteAccountView
        onConfirm={() => {
          // The sheet is closed before the event is added, so the progress and any failure appear
          // over the settings page itself.
          sheet.close();
          bloc.add(new SettingsDeleteAccountEvent());
        }}
        onCancel={() => sheet.close()}
      />,
    );

  const onPress = (item: SettingsItem): void => {
    const page = PAGES[item];
    // An entry with a page ends here: About us, for example, pushes the general page with the type
    // about and does not reach the switch.
    if (page !== undefined) {
      navigation.push(Routes.generalPage, { type: page });
      return;
    }
    switch (item) {
      case SettingsItem.account:
        navigation.push(Routes.accountSetting);
        return;
      case SettingsItem.favorite:
        navigation.push(Routes.favoriteProducts);
        return;
      case SettingsItem.myCars:
        navigation.push(Routes.myCars);
        return;
      case SettingsItem.language:
        navigation.push(Routes.changeLanguage);
        return;
      case SettingsItem.rate:
        showRateDialog();
        return;
      case SettingsItem.delete:
        showDeleteAccount();
        return;
      case SettingsItem.contact:
        navigation.push(Routes.contactUs);
        return;
      // Signs out at once, without the confirmation sheet that deletion has.
      case SettingsItem.logout:
        auth.add(new AuthLogoutEvent());
        return;
      // A new entry with neither a page nor a case of its own would also land here and do nothing
      // when pressed, without a compile error.
      default:
        // The notification switch does nothing.
        return;
    }
  };

  // The overlays follow the page as siblings, because React Native draws later siblings above
  // earlier ones. The empty view that ends the list is as tall as the bottom bar, so the last
  // entry can be scrolled clear of it.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <AppNavBar
          title={
            <Text style={copyTextStyle(textTheme.displaySmall, { fontSize: 25, color: AppColors.black })}>
              {getTranslated('settings')}
            </Text>
          }
        />
        <ScrollView style={styles.page} testID="settings-list">
          <SettingsUserSection />
          {settingsItemsFor(isGuest).map((item) => (
            <SettingsItemTile key={item} item={item} onPress={() => onPress(item)} />
          ))}
          <View style={{ height: tabBarHeight }} />
        </ScrollView>
      </View>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new SettingsClearFailureEvent())} />
    </View>
  );
}

/**
 * Shared by the outer view, the inner view and the list, so each fills its parent and the list
 * scrolls within the space left under the navigation bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
