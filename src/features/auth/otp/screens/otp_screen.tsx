/*
 * Connects the one-time-code bloc to the page, the overlays and navigation. OTPScreen makes the
 * bloc, gives it the route's parameters and the held password, and OTPView draws from its state.
 * User actions and the end of the countdown go in as events; results come back as state, which
 * shows or hides overlays, while a listener turns a finished sign-in or an accepted reset code
 * into a navigation step. The auth bloc comes from the surrounding provider and must be present
 * above this screen.
 */
import { type ReactElement, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OTPSource } from '@/core/domain/auth/otp_source';
import { AuthBloc, AuthLoginSuccessEvent } from '@/core/presentation/blocs/auth';
import { type RootScreenProps, Routes, useRootNavigation } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { SizedSection } from '@/core/presentation/widgets/form/sized_section';
import { ConfirmationView } from '@/core/presentation/widgets/overlays/confirmation_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { OtpBloc } from '@/features/auth/otp/bloc/otp_bloc';
import {
  OtpClearFailureEvent,
  OtpClearNewCodeEffectEvent,
  OtpExecuteEvent,
  OtpReRequestCodeEvent,
  OtpSetSourceEvent,
  OtpWaitingTimerEndEvent,
} from '@/features/auth/otp/bloc/otp_event';
import { PendingPassword } from '@/features/auth/otp/pending_password';
import { CountDownTimer } from '@/features/auth/otp/widgets/count_down_timer';
import { OtpCodeBoxes } from '@/features/auth/otp/widgets/otp_code_boxes';
import { AuthHeader } from '@/features/auth/widgets/auth_header';
import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';

/**
 * Confirms a phone number with the four-digit code the backend sent to it. After a registration it then
 * signs in, with the password held in memory for this number, and returns to the first screen; for a reset
 * code it makes way for the new-password screen.
 */
export function OTPScreen({ route }: RootScreenProps<typeof Routes.otp>): ReactElement {
  const { source, phone } = route.params;
  // The source event is added before the bloc is handed on, so it comes ahead of anything the view
  // sends. Without it the state has no source, and a submitted code would be stored but never
  // checked.
  const bloc = useOwnedBloc(() => {
    const made = sl.get(OtpBloc);
    // peek leaves the password in the store; removing it is left to the cleanup below. For a
    // number with nothing held it gives undefined, which matters just for the sign-in after a
    // registration.
    made.add(new OtpSetSourceEvent(source, phone, sl.get(PendingPassword).peek(phone)));
    return made;
  });
  // The holder has the password now; the memory lets go of it when the screen goes.
  useEffect(() => () => sl.get(PendingPassword).release(phone), [phone]);
  return <OTPView bloc={bloc} />;
}

/**
 * Lasting conditions, such as loading or a failure, are drawn from the state; things that must
 * happen once, such as navigating, go through the listener.
 */
function OTPView({ bloc }: { bloc: OtpBloc }): ReactElement {
  const state = useBlocState(bloc);
  const auth = useBloc(AuthBloc);
  const navigation = useRootNavigation();

  // Copies of the state keep loginSuccess and otpSuccess, so a later change would still carry
  // them. Comparing with the previous state makes each result act when it arrives and not again on
  // the changes after it.
  useBlocListener(bloc, (previous, next) => {
    if (next.loginSuccess !== undefined && next.loginSuccess !== previous.loginSuccess) {
      // The auth bloc is told before this screen leaves the stack. popToTop does not wait for that
      // event to be handled.
      auth.add(new AuthLoginSuccessEvent(next.loginSuccess));
      navigation.popToTop();
    } else if (
      next.otpSuccess !== undefined &&
      next.otpSuccess !== previous.otpSuccess &&
      next.source === OTPSource.resetPassword
    ) {
      // Replacing, not pushing, keeps the used code screen out of the way back. The code was
      // written to the state before the check began, so it is the one that was accepted, and the
      // next screen needs it along with the phone number.
      navigation.replace(Routes.setNewPassword, { phone: next.phone, code: next.code });
    }
  });

  // Later siblings are drawn over earlier ones, so the content comes first and the overlays follow
  // it. Dismissing an overlay just sends an event; it disappears when the bloc's new state no
  // longer asks for it.
  return (
    <View style={styles.page}>
      <OtpContent bloc={bloc} reInforceTimer={state.reInforceTimer} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new OtpClearFailureEvent())} />
      <LoadingView isLoading={state.isLoading} />
      {state.source === OTPSource.signIn && state.otpSuccess !== undefined ? (
        <ConfirmationView message={state.otpSuccess} onOk={() => navigation.pop()} />
      ) : null}
      {state.hasNewCode ? (
        <ConfirmationView
          message={getTranslated('otp_code_sent')}
          onOk={() => bloc.add(new OtpClearNewCodeEffectEvent())}
        />
      ) : null}
    </View>
  );
}

/**
 * Turns the page's controls into events. reInforceTimer is passed down for the timer, where a flip
 * in either direction, true to false or false to true, restarts the countdown; the value itself
 * has no meaning.
 */
function OtpContent({ bloc, reInforceTimer }: { bloc: OtpBloc; reInforceTimer: boolean }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // Used as both the visible text and the accessibility label, so the two cannot drift apart.
  const resend = getTranslated('resend_code');
  // The resend button stays pressable during the countdown, since the bloc is what refuses an
  // early request. "Next" reads the code from the bloc at the moment of the press: that is the
  // last code submitted, not a partly typed one. "handled" lets a button receive its tap while the
  // keyboard is open, where the default would spend the first tap on closing it.
  return (
    <KeyboardDismissArea style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthHeader subtitleKey="verify_phone_number_continue" showBack />
          <View style={styles.gap56} />
          <SizedSection height={100} text={getTranslated('verify_phone_number_message')} />
          <OtpCodeBoxes onCompleted={(code) => bloc.add(new OtpExecuteEvent(code))} />
          <View style={styles.row}>
            <CountDownTimer restart={reInforceTimer} onEnd={() => bloc.add(new OtpWaitingTimerEndEvent())} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={resend}
              onPress={() => bloc.add(new OtpReRequestCodeEvent())}
              style={styles.resend}
            >
              <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: AppColors.grey })}>
                {resend}
              </Text>
            </Pressable>
          </View>
          <FullWidthFilledButton
            text={getTranslated('next')}
            valid
            onPress={() => bloc.add(new OtpExecuteEvent(bloc.state.code))}
          />
        </ScrollView>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/**
 * page is shared by the root, the keyboard area and the safe area: each has to fill its parent for
 * the scroll view inside to get the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  gap56: { height: 56 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  resend: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
});
