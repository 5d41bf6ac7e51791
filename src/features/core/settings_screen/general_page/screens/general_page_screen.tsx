/*
 * Shows one static page chosen by the route's `type` parameter. The screen owns a holder and sends
 * it the fetch event; the view inside reads the type, page, loading flag and failure from that
 * holder and not from the route. Dismissing the failure goes back to the holder as an event.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralPageType } from '@/core/domain/enums';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { HtmlContent } from '@/core/presentation/widgets/html/html_content';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import type { TranslationKey } from '@/localization';

import {
  GeneralPageBloc,
  GeneralPageClearFailureEvent,
  GeneralPageFetchDataEvent,
} from '../bloc/general_page_bloc';
import { SettingsPageBar } from '../../widgets/settings_page_bar';

/**
 * The `Record` type demands a title for every page type, so a new type does not compile until it
 * has one.
 */
const TITLE_KEYS: Readonly<Record<GeneralPageType, TranslationKey>> = {
  [GeneralPageType.about]: 'about',
  [GeneralPageType.terms]: 'settings_terms_label',
  [GeneralPageType.refund]: 'settings_refund_label',
  [GeneralPageType.privacy]: 'settings_privacy_label',
};

/** One static page: a new holder per opening, which loads the page at once. */
export function GeneralPageScreen({ route }: RootScreenProps<typeof Routes.generalPage>): ReactElement {
  const { type } = route.params;
  const bloc = useOwnedBloc(() => sl.get(GeneralPageBloc));
  // Also runs again if the route's type changes while the screen is open, which loads the other
  // page into the same holder.
  useEffect(() => {
    bloc.add(new GeneralPageFetchDataEvent(type));
  }, [bloc, type]);
  // Keeps the array's identity between renders, so the provider's value changes only with the
  // holder.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <GeneralPageView />
    </BlocProvider>
  );
}

/** The page's title and its HTML text, under the loading and failure overlays. */
function GeneralPageView(): ReactElement {
  const bloc = useBloc(GeneralPageBloc);
  // Until the fetch event is handled, `type` is the holder's initial value, the about page.
  const { type, isLoading, failure, page } = useBlocState(bloc);
  // The text is left out while no page is held, but the bar and title are drawn regardless. The
  // overlays come last so that they lie over both.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <SettingsPageBar titleKey={TITLE_KEYS[type]} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {page ? <HtmlContent html={page.content} testID="general-page-content" /> : null}
        </ScrollView>
      </View>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new GeneralPageClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
});
