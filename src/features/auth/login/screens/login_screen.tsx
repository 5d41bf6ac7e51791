import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OTPSource } from '@/core/domain/auth/otp_source';
import { LoginPhoneNotVerifiedFailure } from '@/core/domain/failures';
import { AuthBloc, AuthLoginSuccessEvent } from '@/core/presentation/blocs/auth';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { SocialLoginButton } from '@/core/presentation/widgets/form/social_login_button';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { googleSignInAvailable } from '@/platform/google_sign_in/availability';
import { sl } from '@/platform/registry';

import { AuthHeader } from '@/features/auth/widgets/auth_header';
import { ContinueAsGuestButton } from '@/features/auth/widgets/continue_as_guest_button';
import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import {
  LoginClearFailureEvent,
  LoginClearStateEvent,
  LoginRequestGoogleAuthEvent,
} from '@/features/auth/login/bloc/login_event';
import { IntroAnimation } from '@/features/auth/login/widgets/intro_animation';
import { PendingPassword } from '@/features/auth/otp/pending_password';

/**
 * The sign-in page: a Google account or the guest path. A completed sign-in is handed to the app-wide
 * sign-in holder, which then leaves the unauthorized status; the landing screen takes it from there.
 */
export function LoginScreen(): ReactElement {
  const bloc = useBloc(LoginBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();

  useBlocListener(bloc, (previous, next) => {
    // By identity: a new sign-in equal in content to the last one is handed on again.
    if (next.loginSuccess === previous.loginSuccess || next.loginSuccess === undefined) return;
    auth.add(new AuthLoginSuccessEvent(next.loginSuccess));
  });

  return (
    <View style={styles.page}>
      <LoginContent onGoogle={() => bloc.add(new LoginRequestGoogleAuthEvent())} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new LoginClearFailureEvent())} />
      {/* The unverified-phone overlay covers the loading one, which stays on: two modal layers would hide
          each other from screen readers, so the covered one is left out. */}
      <LoadingView isLoading={state.isLoading && !state.phoneNotVerified} />
      {/* Only a phone sign-in sets it, and no control starts one. */}
      {state.phoneNotVerified ? (
        <FailureView
          failure={LoginPhoneNotVerifiedFailure.instance}
          onDismiss={() => {
            // The code screen confirms the number and then signs in with the password held in memory.
            const { phone, password } = bloc.state;
            sl.get(PendingPassword).hold(phone, password);
            navigation.push(Routes.otp, { source: OTPSource.signIn, phone });
            bloc.add(new LoginClearStateEvent());
          }}
        />
      ) : null}
    </View>
  );
}

function LoginContent({ onGoogle }: { onGoogle: () => void }): ReactElement {
  return (
    <KeyboardDismissArea style={styles.page}>
      <SafeAreaView style={styles.column}>
        <AuthHeader subtitleKey="login_continue" />
        <View style={styles.intro}>
          <IntroAnimation />
        </View>
        {googleSignInAvailable ? (
          <SocialLoginButton text={getTranslated('login_with_google')} onPress={onGoogle} />
        ) : (
          <GoogleUnavailableNote />
        )}
        <ContinueAsGuestButton />
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/** Stands where the Google button is in a build that cannot sign in with Google. */
function GoogleUnavailableNote(): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <Text style={[copyTextStyle(textTheme.bodyMedium, { color: AppColors.black }), styles.note]}>
      {getTranslated('login_google_unavailable')}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 24 },
  intro: { flex: 1, minHeight: 0, marginHorizontal: 32 },
  note: { textAlign: 'center', paddingVertical: 12 },
});
