import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLanguage } from '@/core/domain/enums';
import { LocaleBLoc, LocaleSetLocale } from '@/core/presentation/blocs/locale';
import { AppRoundedCheckBox } from '@/core/presentation/widgets/form/app_rounded_check_box';
import { getTranslated } from '@/localization';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { SettingsPageBar } from '../widgets/settings_page_bar';

/** The languages offered: Kurdish is not. */
const OFFERED: readonly AppLanguage[] = [AppLanguage.english, AppLanguage.arabic];

/** One language row: the round mark and the language's name; the whole row is the button. */
function AppLanguageTile({
  language,
  isSelected,
  onPress,
}: {
  language: AppLanguage;
  isSelected: boolean;
  onPress: () => void;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const name = getTranslated(language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      testID={`language-${language}`}
      onPress={onPress}
      style={styles.row}
    >
      <AppRoundedCheckBox ticked={isSelected} />
      <Text style={copyTextStyle(textTheme.bodyLarge, { fontSize: 16 })}>{name}</Text>
    </Pressable>
  );
}

/** Switches the whole app to the tapped language at once; the screen stays open. */
export function ChangeLanguageScreen(): ReactElement {
  const locale = useBloc(LocaleBLoc);
  // Redraws in the new language as soon as the holder emits it.
  useBlocState(locale);
  // The app's own language is marked from the first frame (none for Kurdish, which is not offered).
  const [selected, setSelected] = useState(() => locale.getLanguage());

  const choose = (language: AppLanguage): void => {
    setSelected(language);
    locale.add(new LocaleSetLocale(language));
  };

  return (
    <View style={styles.page}>
      <SettingsPageBar titleKey={'change_language'} />
      <View style={styles.column}>
        {OFFERED.map((language) => (
          <AppLanguageTile
            key={language}
            language={language}
            isSelected={selected === language}
            onPress={() => choose(language)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
});
