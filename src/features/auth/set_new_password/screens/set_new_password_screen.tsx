/*
 * Shows the last step of a password reset and passes what the user does to the bloc. The outer
 * component obtains the bloc and gives it the route's phone number and code; the inner one draws
 * its state. Typing, leaving the field and pressing the button each become an event, and the
 * error, the button and the overlays follow from the state that comes back. Confirming the success
 * leaves the screen.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootScreenProps, type Routes, useRootNavigation } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { SecureTextFieldWithLabel } from '@/core/presentation/widgets/form/secure_text_field_with_label';
import { SizedSection } from '@/core/presentation/widgets/form/sized_section';
import { ConfirmationView } from '@/core/presentation/widgets/overlays/confirmation_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { TextEditingController } from '@/my_core';
import { useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  SetNewPasswordBloc,
  SetNewPasswordClearFailureEvent,
  SetNewPasswordExecuteEvent,
  SetNewPasswordPasswordHasChangedEvent,
  SetNewPasswordPasswordInitEvent,
  SetNewPasswordValidatePasswordEvent,
} from '@/features/auth/set_new_password/bloc/set_new_password_bloc';
import { AuthHeader } from '@/features/auth/widgets/auth_header';
import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';

/** The last step of a password reset: a new password for the phone number and its accepted code. */
export function SetNewPasswordScreen({ route }: RootScreenProps<typeof Routes.setNewPassword>): ReactElement {
  const { phone, code } = route.params;
  // The init event is added while the bloc is being created, before the view has it. The phone
  // number and code are therefore queued ahead of anything the user can type or press.
  const bloc = useOwnedBloc(() => {
    const made = sl.get(SetNewPasswordBloc);
    made.add(new SetNewPasswordPasswordInitEvent(phone, code));
    return made;
  });
  return <SetNewPasswordView bloc={bloc} />;
}

/**
 * A component of its own, so that it receives a finished bloc and its hooks deal only with drawing
 * and the text controller.
 */
function SetNewPasswordView({ bloc }: { bloc: SetNewPasswordBloc }): ReactElement {
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();
  // The initialiser function makes the controller once, on the first render. Creating it directly
  // in the body would lose the typed text's holder on each state change.
  const [controller] = useState(() => new TextEditingController());
  // The component made the controller, so it also disposes of it; the returned function runs on
  // unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <SafeAreaView style={styles.page}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <AuthHeader subtitleKey="set_new_password_continue" showBack />
            <View style={styles.gap56} />
            <SizedSection height={100} text={getTranslated('set_new_password_message')} />
            <SecureTextFieldWithLabel
              label={getTranslated('password')}
              hint={getTranslated('password_hint')}
              error={state.passwordError}
              controller={controller}
              onChanged={(text) => bloc.add(new SetNewPasswordPasswordHasChangedEvent(text))}
              onFocusLost={() => bloc.add(new SetNewPasswordValidatePasswordEvent())}
            />
            <View style={styles.gap16} />
            <FullWidthFilledButton
              text={getTranslated('reset')}
              valid={state.isValid}
              onPress={() => {
                // Closing the keyboard also takes the focus from the password field, and it leaves
                // the overlays that follow the press uncovered.
                Keyboard.dismiss();
                // No password is passed along: the bloc uses the text it received from the change
                // events.
                bloc.add(new SetNewPasswordExecuteEvent());
              }}
            />
          </ScrollView>
        </SafeAreaView>
      </KeyboardDismissArea>
      <FailureView
        failure={state.failure}
        onDismiss={() => bloc.add(new SetNewPasswordClearFailureEvent())}
      />
      <LoadingView isLoading={state.isLoading} />
      {state.processSuccess !== undefined ? (
        <ConfirmationView
          message={state.processSuccess}
          onOk={() => {
            // With no screen beneath this one there is nothing to return to, and the press does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `page` is used on three nested containers. Each one needs `flex: 1` to pass the full height down
 * to the scroll view; one level without it would break the chain.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  gap56: { height: 56 },
  gap16: { height: 16 },
});
