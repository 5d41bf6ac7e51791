/*
 * Shows the texts of one language at a time and sends each edit to the bloc. The language in the
 * state selects everything together: labels, hints, controllers, change events and the editor's
 * writing direction. The chip only sends a flip event, and the next state brings in the other set.
 * Since the texts live in separate controllers on the bloc, switching back and forth keeps what
 * was written in both.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabeledWidget } from '@/core/presentation/widgets/form/labeled_widget';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, useBuildContextDetails } from '@/my_core';
import { useBlocState } from '@/platform/bloc';

import { AdvancedQuillEditor } from '../../widgets/advanced_quill_editor';
import { CARS_BLUE } from '../../widgets/cars_nav_bar';
import { type AddCarBloc, addCarText } from '../bloc/add_car_bloc';
import {
  AddCarArabicNameChangedEvent,
  AddCarArabicShortDescChangedEvent,
  AddCarFlipLanguageEvent,
  AddCarNameChangedEvent,
  AddCarShortDescChangedEvent,
  AddCarValidateArabicDescriptionEvent,
  AddCarValidateArabicNameEvent,
  AddCarValidateArabicShortDescEvent,
} from '../bloc/add_car_event';
import { AddCarLanguage } from '../bloc/add_car_state';
import { StepBody, StepTitle } from './step_body';

/** The label and hint keys of one language's fields. */
interface LabelKeys {
  /**
   * Doubles as the React key of the name field, just as short and desc do for theirs, so these
   * keys have to differ between the two languages.
   */
  readonly name: TranslationKey;
  /**
   * Finished text with its star, unlike the other members, which are keys still to be translated
   * where they are used.
   */
  readonly nameLabel: string;
  readonly nameHint: TranslationKey;
  readonly short: TranslationKey;
  readonly shortHint: TranslationKey;
  readonly desc: TranslationKey;
  readonly descHint: TranslationKey;
}

/** The name, short description and description of one language; the chip switches the language. */
export function LabelsStep({ bloc }: { bloc: AddCarBloc }): ReactElement {
  // The three errors in this state are not split by language: whichever language is shown, the
  // same nameError, shortDescError and descriptionError appear under its fields.
  const state = useBlocState(bloc);
  const { colorScheme, textTheme } = useBuildContextDetails();
  // Any language other than English is treated as Arabic by the choices below.
  const english = state.language === AddCarLanguage.english;
  // Names the language now on screen, not the one a press leads to, and is not translated: the
  // chip reads English while the English fields are shown.
  const language = english ? 'English' : 'Arabic';
  // Both branches have to fill every member, so a field added to one language cannot be forgotten
  // in the other without a type error.
  const keys: LabelKeys = english
    ? {
        name: 'add_car_name',
        nameLabel: `${getTranslated('add_car_name')} *`,
        nameHint: 'add_car_name_hint',
        short: 'add_car_short_desc',
        shortHint: 'add_car_short_desc_hint',
        desc: 'add_car_desc',
        descHint: 'add_car_desc_hint',
      }
    : {
        name: 'add_car_name_ar',
        nameLabel: `${getTranslated('add_car_name_ar')}  *`,
        nameHint: 'add_car_name_hint_ar',
        short: 'add_car_short_desc_ar',
        shortHint: 'add_car_short_desc_hint_ar',
        desc: 'add_car_desc_ar',
        descHint: 'add_car_desc_hint_ar',
      };

  // The keys change with the language, so React mounts new fields instead of handing the old ones
  // another controller; with fixed keys, focus and other inner state would carry over from one
  // language to the other. The editor's direction follows the language of its text and not that of
  // the app, so Arabic runs right to left even under an English interface. Its frame takes the
  // error colour along with the message, because the border is drawn here around the editor.
  return (
    <StepBody testID="AddCarStep_Labels">
      <View style={styles.titleRow}>
        <StepTitle text={getTranslated('add_car_labels_step')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language}
          onPress={() => bloc.add(new AddCarFlipLanguageEvent())}
          style={styles.chip}
        >
          <Text style={[textTheme.bodyMedium, styles.chipText]}>{language}</Text>
        </Pressable>
      </View>
      {/* A field per language: each keeps its own controller and its focus. */}
      <TextFieldWithLabel
        key={keys.name}
        label={keys.nameLabel}
        hint={getTranslated(keys.nameHint)}
        error={addCarText(state.nameError)}
        controller={english ? bloc.nameController : bloc.arabicNameController}
        onChanged={(text) =>
          bloc.add(english ? new AddCarNameChangedEvent(text) : new AddCarArabicNameChangedEvent(text))
        }
        onFocusLost={() => bloc.add(new AddCarValidateArabicNameEvent())}
      />
      <TextFieldWithLabel
        key={keys.short}
        label={`${getTranslated(keys.short)} *`}
        hint={getTranslated(keys.shortHint)}
        error={addCarText(state.shortDescError)}
        controller={english ? bloc.shortDescController : bloc.arabicShortDescController}
        onChanged={(text) =>
          bloc.add(
            english ? new AddCarShortDescChangedEvent(text) : new AddCarArabicShortDescChangedEvent(text),
          )
        }
        onFocusLost={() => bloc.add(new AddCarValidateArabicShortDescEvent())}
      />
      <LabeledWidget label={`${getTranslated(keys.desc)} *`} error={addCarText(state.descriptionError)}>
        <View style={[styles.frame, { borderColor: state.descriptionError ? colorScheme.error : CARS_BLUE }]}>
          <AdvancedQuillEditor
            key={keys.desc}
            testID={english ? 'description_en' : 'description_ar'}
            height={400}
            placeholder={getTranslated(keys.descHint)}
            controller={english ? bloc.englishEditor : bloc.arabicEditor}
            direction={english ? 'ltr' : 'rtl'}
            onFocusLost={() => bloc.add(new AddCarValidateArabicDescriptionEvent())}
          />
        </View>
      </LabeledWidget>
    </StepBody>
  );
}

/**
 * The chip's fixed width keeps it the same size for both language names. The frame hides its
 * overflow so that the editor's corners follow the rounded border.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    width: 75,
    backgroundColor: '#F8C918',
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  chipText: { color: AppColors.white, textAlign: 'center' },
  frame: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
});
