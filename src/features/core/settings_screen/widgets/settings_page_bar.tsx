import type { ReactElement } from 'react';

import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { getTranslated, type TranslationKey } from '@/localization';

/** The top bar of a screen opened from the settings: the translated title and the way back. */
export function SettingsPageBar({ titleKey }: { titleKey: TranslationKey }): ReactElement {
  return <TitledBackBar title={getTranslated(titleKey)} />;
}
