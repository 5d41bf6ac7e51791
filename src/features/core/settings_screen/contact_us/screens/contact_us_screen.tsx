/*
 * Draws the contact form and turns what the user does into events for ContactUsBloc. Texts,
 * errors, loading and failure come back through one state, which the view reads and passes down to
 * the fields. Success takes another path: a listener opens a sheet, and its button closes first
 * the sheet and then the form, handing the result to the screen that opened it. The bloc is
 * obtained in ContactUsScreen and reaches everything below as a prop.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import { closeWithResult } from '@/core/presentation/navigation/push_for_result';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { MultiLineTextFieldWithLabel } from '@/core/presentation/widgets/form/multi_line_text_field_with_label';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { SettingsPageBar } from '../../widgets/settings_page_bar';
import {
  ContactUsBloc,
  ContactUsClearFailureEvent,
  ContactUsEmailHasChangedEvent,
  ContactUsExecuteEvent,
  ContactUsFullNameHasChangedEvent,
  ContactUsMessageHasChangedEvent,
  type ContactUsState,
  ContactUsSubjectHasChangedEvent,
  ContactUsValidateEmailEvent,
  ContactUsValidateFullNameEvent,
  ContactUsValidateMessageEvent,
  ContactUsValidateSubjectEvent,
} from '../bloc/contact_us_bloc';

/** What the form closes with once a message was sent. */
const MESSAGE_SENT = 'Ok';

/** The contact form: a new holder per opening; closes with "Ok" after a sent message. */
export function ContactUsScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.contactUs>): ReactElement {
  // The bloc disposes the four text controllers when it closes, so the views below use them
  // without disposing them.
  const bloc = useOwnedBloc(() => sl.get(ContactUsBloc));
  // route.key identifies this one opening of the form. Leaving by any other way does not call
  // onSent, so the opener gets "Ok" only after the success sheet's button is pressed.
  return <ContactUsView bloc={bloc} onSent={() => closeWithResult(navigation, route.key, MESSAGE_SENT)} />;
}

/**
 * LoadingView and FailureView come last in the tree, so they are drawn over both the form and the
 * send button.
 */
function ContactUsView({ bloc, onSent }: { bloc: ContactUsBloc; onSent: () => void }): ReactElement {
  const state = useBlocState(bloc);
  const sheet = useAppBottomSheet();
  // The bottom inset is added to the send bar's own padding: an inset of 34 gives 16 + 34 = 50,
  // and without one it stays 16.
  const insets = useSafeAreaInsets();
  const { textTheme } = useBuildContextDetails();

  // A sheet is opened once per event and not drawn from state, so this sits in a listener; in the
  // render it would be asked for again at each redraw.
  useBlocListener(bloc, (previous, next) => {
    // Compares with undefined because an accepted message may come back with an empty text, which
    // a plain truth check would miss. Going from undefined to "" opens the sheet; a next state
    // with the same success, or with none, does not.
    if (next.success === undefined || next.success === previous.success) return;
    // The backend's text serves only as the signal; the sheet shows its own fixed message. Nothing
    // here waits for the sheet to end, as its button does the rest.
    void sheet.show(
      <BottomSheetSuccess
        message="Your Email was sent Successfully"
        buttonText="Continue Settings"
        onPress={() => {
          // The sheet goes first, while the form that opened it is still there; onSent then closes
          // the form itself.
          sheet.close();
          onSent();
        }}
      />,
    );
  });

  // Shared by the three heading texts. The last one overrides only the colour, since later entries
  // in a style array win.
  const large = copyTextStyle(textTheme.displayLarge, { fontSize: 32, color: AppColors.black });
  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.page}>
          <SettingsPageBar titleKey="settings_contact_label" />
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.welcome}>
              <Text style={large}>{getTranslated('get')}</Text>
              <View style={styles.row}>
                <Text style={large}>{getTranslated('in')}</Text>
                <Text style={[large, { color: AppColors.yellow }]}>{getTranslated('touch')}</Text>
              </View>
            </View>
            <ContactUsTextFieldsView bloc={bloc} state={state} />
            <View style={styles.endSpace} />
          </ScrollView>
        </View>
      </KeyboardDismissArea>
      <View style={[styles.send, { paddingBottom: 16 + insets.bottom }]}>
        <FullWidthFilledButton
          testID="contact_send"
          text={getTranslated('send')}
          valid={state.isValid}
          onPress={() => bloc.add(new ContactUsExecuteEvent())}
        />
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new ContactUsClearFailureEvent())} />
    </View>
  );
}

/** The four fields, bound to the holder's controllers. */
function ContactUsTextFieldsView({
  bloc,
  state,
}: {
  bloc: ContactUsBloc;
  state: ContactUsState;
}): ReactElement {
  // Every field follows the same pattern: each change goes to the bloc as an event, and losing
  // focus asks for the check. With "karwan" as email, nothing is shown while typing and "Please
  // enter valid email" appears on leaving. The controller, the error and both events in a block
  // must belong to the same field, or one field's text would land in another.
  return (
    <View style={styles.fields}>
      <TextFieldWithLabel
        label={getTranslated('full_name')}
        hint={getTranslated('full_name_hint')}
        controller={bloc.fullNameController}
        error={state.fullNameError}
        onChanged={(text) => bloc.add(new ContactUsFullNameHasChangedEvent(text))}
        onFocusLost={() => bloc.add(new ContactUsValidateFullNameEvent())}
      />
      <TextFieldWithLabel
        label={getTranslated('email')}
        hint={getTranslated('email_hint')}
        controller={bloc.emailController}
        error={state.emailError}
        keyboardType="email-address"
        onChanged={(text) => bloc.add(new ContactUsEmailHasChangedEvent(text))}
        onFocusLost={() => bloc.add(new ContactUsValidateEmailEvent())}
      />
      <TextFieldWithLabel
        label={getTranslated('subject')}
        hint={getTranslated('subject_hint')}
        controller={bloc.subjectController}
        error={state.subjectError}
        onChanged={(text) => bloc.add(new ContactUsSubjectHasChangedEvent(text))}
        onFocusLost={() => bloc.add(new ContactUsValidateSubjectEvent())}
      />
      <MultiLineTextFieldWithLabel
        label={getTranslated('message')}
        hint={getTranslated('message_hint')}
        controller={bloc.messageController}
        error={state.messageError}
        onChanged={(text) => bloc.add(new ContactUsMessageHasChangedEvent(text))}
        onFocusLost={() => bloc.add(new ContactUsValidateMessageEvent())}
      />
    </View>
  );
}

/**
 * The send bar is positioned absolutely and floats over the scrolling form. endSpace adds 200
 * below the last field so that it can be scrolled clear of the bar; a taller bar may need more.
 * start and end, unlike left and right, follow the writing direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  welcome: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  fields: { gap: 16 },
  endSpace: { height: 200 },
  send: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16 },
});
