/*
 * Shows the registration form and hands an accepted registration over to the code screen. Each
 * edit travels one way: the text field reports its text, the form adds an event to the bloc, and
 * the new state comes back with the field errors, the tick and the validity of the submit button.
 * The outer component and the form listen to the same bloc; the outer one turns its state into
 * navigation, the failure view and the loading view. On success the password must be held and the
 * code screen pushed before the form is reset, and the same reset also serves the link back to the
 * sign-in page.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OTPSource } from '@/core/domain/auth/otp_source';
import { phoneInputFormatter } from '@/core/helpers/input_formatters';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { IraqiFlagIcon } from '@/core/presentation/widgets/cards/iraqi_flag_icon';
import { AppRoundedCheckBox } from '@/core/presentation/widgets/form/app_rounded_check_box';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { SecureTextFieldWithLabel } from '@/core/presentation/widgets/form/secure_text_field_with_label';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, TextEditingController, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { PendingPassword } from '@/features/auth/otp/pending_password';
import { SignUpBloc } from '@/features/auth/sign_up/bloc/sign_up_bloc';
import {
  SignUpClearFailureEvent,
  SignUpExecuteEvent,
  SignUpFullNameHasChangedEvent,
  SignUpPasswordHasChangedEvent,
  SignUpPhoneHasChangedEvent,
  SignUpPolicyHasChangedEvent,
  SignUpResetStateEvent,
  SignUpValidateFullNameEvent,
  SignUpValidatePasswordEvent,
  SignUpValidatePhoneEvent,
} from '@/features/auth/sign_up/bloc/sign_up_event';
import { AuthHeader } from '@/features/auth/widgets/auth_header';
import { ContinueAsGuestButton } from '@/features/auth/widgets/continue_as_guest_button';
import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';

/**
 * The callback runs in two cases: a press on the link under the form, and an accepted
 * registration.
 */
interface SignInScreenProps {
  /** Shows the sign-in page again. */
  readonly onBackToLogin: () => void;
}

/**
 * The registration page: a full name, a phone number, a password and the policy agreement. An accepted
 * registration opens the one-time-code screen for the number, with the password held in memory for the
 * sign-in that follows the confirmation, and leaves the sign-in page with a fresh form beneath it.
 */
export function SignInScreen({ onBackToLogin }: SignInScreenProps): ReactElement {
  // The one bloc behind this page. It is passed down to the form, so both read the same state and
  // add their events to the same place.
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();
  // Shared by the link in the form and by the success listener, so that neither way out leaves the
  // entered state in the bloc. The page switch is asked for first and the reset event is added
  // after it.
  const backToLogin = (): void => {
    onBackToLogin();
    bloc.add(new SignUpResetStateEvent());
  };

  // Navigation hangs on the change of state, not on the press, because the answer arrives later
  // and a refused registration must stay on this page with its failure shown.
  useBlocListener(bloc, (previous, next) => {
    // Lets through only a change to a defined value. Typing in a field changes the state but
    // leaves signUpSuccess equal, so it stops at the first test; a change back to undefined stops
    // at the second. Without the guard, later state changes could push the code screen again.
    if (next.signUpSuccess === previous.signUpSuccess || next.signUpSuccess === undefined) return;
    // The phone and password come from the state handed to the listener, and they are put away
    // before the push so that the password is already held when the code screen opens.
    sl.get(PendingPassword).hold(next.phone, next.password);
    // The source travels with the phone as a route parameter. The password is left out of the
    // parameters and goes through PendingPassword instead.
    navigation.push(Routes.otp, { source: OTPSource.signIn, phone: next.phone });
    // Comes last: it resets the bloc, while the phone and password needed above have by then been
    // taken from the state.
    backToLogin();
  });

  // The failure and loading views follow the form as siblings, outside its scroll view, so they do
  // not scroll away with the fields. Dismissing a failure adds an event to the bloc, as the
  // failure shown is read from the state and not kept here.
  return (
    <View style={styles.page}>
      <SignUpForm bloc={bloc} onBackToLogin={backToLogin} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new SignUpClearFailureEvent())} />
      <LoadingView isLoading={state.isLoading} />
    </View>
  );
}

/**
 * Draws the fields and turns each user action into one bloc event. It keeps no validity of its
 * own: a change event reports the text, a lost focus asks for the validation of that field, and
 * the errors and the button follow the state.
 */
function SignUpForm({ bloc, onBackToLogin }: { bloc: SignUpBloc; onBackToLogin: () => void }): ReactElement {
  // The form subscribes by itself instead of taking the state as a prop, so the bloc is all that
  // its parent has to pass.
  const state = useBlocState(bloc);
  const { textTheme } = useBuildContextDetails();
  // The initializer function runs on the first render only, so the three controllers stay the same
  // objects while the state changes with every letter. Built directly in the body, they would be
  // replaced on each render and the typed text would be lost with them.
  const [controllers] = useState(() => ({
    fullName: new TextEditingController(),
    phone: new TextEditingController(),
    password: new TextEditingController(),
  }));
  // The effect does nothing on mount and returns the cleanup, which disposes the controllers when
  // the form goes away. The controllers never change identity, so the dependency does not trigger
  // the cleanup between renders.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );
  // Used twice, as the visible text of the link and as its accessibility label, so the two cannot
  // differ.
  const signIn = getTranslated('sign_in');
  // The sentence beside the tick. The checkbox label joins it with the name of the policy, so a
  // screen reader hears the whole agreement although the screen shows it as two separate
  // pressables.
  const policy = getTranslated('agree_policy_message');

  // With keyboardShouldPersistTaps set to "handled", a tap that a child handles reaches it at once
  // while the keyboard is open; otherwise the first tap on a button would only close the keyboard.
  // Taps that no child handles still close it.
  return (
    <KeyboardDismissArea style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthHeader subtitleKey="sign_up_continue" />
          <View style={styles.gap56} />
          <TextFieldWithLabel
            label={getTranslated('full_name')}
            hint={getTranslated('full_name_hint')}
            error={state.fullNameError}
            controller={controllers.fullName}
            onChanged={(text) => bloc.add(new SignUpFullNameHasChangedEvent(text))}
            onFocusLost={() => bloc.add(new SignUpValidateFullNameEvent())}
          />
          <View style={styles.gap16} />
          <TextFieldWithLabel
            label={getTranslated('phone_number')}
            hint={getTranslated('phone_number_hint')}
            error={state.phoneError}
            controller={controllers.phone}
            inputFormatters={[phoneInputFormatter]}
            prefix={<IraqiFlagIcon />}
            keyboardType="phone-pad"
            onChanged={(text) => bloc.add(new SignUpPhoneHasChangedEvent(text))}
            onFocusLost={() => bloc.add(new SignUpValidatePhoneEvent())}
          />
          <View style={styles.gap16} />
          <SecureTextFieldWithLabel
            label={getTranslated('password')}
            hint={getTranslated('password_hint')}
            error={state.passwordError}
            controller={controllers.password}
            onChanged={(text) => bloc.add(new SignUpPasswordHasChangedEvent(text))}
            onFocusLost={() => bloc.add(new SignUpValidatePasswordEvent())}
          />
          <View style={styles.policy}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`${policy} ${getTranslated('agree_policy')}`}
              accessibilityState={{ checked: state.agreePrivacy }}
              onPress={() => bloc.add(new SignUpPolicyHasChangedEvent(!state.agreePrivacy))}
              style={styles.policyBox}
            >
              <AppRoundedCheckBox ticked={state.agreePrivacy} />
              <Text style={[copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.grey })]}>
                {policy}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getTranslated('agree_policy')}
              onPress={() => undefined}
              style={styles.textButton}
            >
              <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black })}>
                {getTranslated('agree_policy')}
              </Text>
            </Pressable>
          </View>
          <FullWidthFilledButton
            text={getTranslated('sign_up')}
            valid={state.isValid}
            onPress={() => {
              // The scroll view leaves the keyboard open for a handled tap, so it is closed here
              // by hand before the registration is sent.
              Keyboard.dismiss();
              // The event carries no data: the bloc submits what the earlier change events have
              // put into its state.
              bloc.add(new SignUpExecuteEvent());
            }}
          />
          <View style={styles.haveAccount}>
            <Text style={copyTextStyle(textTheme.bodyMedium, { color: AppColors.grey })}>
              {getTranslated('already_account_question')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={signIn}
              onPress={onBackToLogin}
              style={styles.textButton}
            >
              <Text style={copyTextStyle(textTheme.bodyMedium, { color: AppColors.blue, fontWeight: 600 })}>
                {signIn}
              </Text>
            </Pressable>
          </View>
          <ContinueAsGuestButton />
          <View style={styles.gap54} />
        </ScrollView>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/**
 * The policy row may wrap, so a long translation moves the policy link to the next line instead of
 * running off the screen. The minimum height of 40 gives the small 12-point texts a larger area to
 * press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap54: { height: 54 },
  gap56: { height: 56 },
  policy: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  policyBox: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  textButton: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
  haveAccount: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
});
