/*
 * Shows the signed-out landing and runs the Google and Apple sign-ins; the other ways in are
 * handled by LoginItems. A press turns the loader on, dispatches the store action and passes its
 * settled result to handleResponse, which turns the loader off and lets signInOutcome classify it.
 * Only a signed-in outcome stores the method and moves to onboarding. Other outcomes end on the
 * landing, with a toast unless the user cancelled.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/empty/Loader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { IOSCLIENTID, WEBCLIENTID } from '@/config';
import { useToast } from '@/hooks/useToast';
import { configureGoogleSignIn, signOutOfGoogle } from '@/platform/identity/googleSignIn';
import { logSignUpEvent } from '@/platform/telemetry/analytics';
import { reportError } from '@/platform/telemetry/crashReporting';
import { logSocialEvent } from '@/platform/telemetry/socialAppEvents';
import { setSignInMethod } from '@/store/auth/auth';
import { authenticateWithApple, googleAuth } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hdp, wdp } from '@/theme';

import { toOnboarding } from '../navigation';
import { googleSignInOptions } from './googleConfig';
import { KorveloLogo, LandingBackground } from './LandingArtwork';
import { LangToggler } from './LangToggler';
import { LoginItems } from './LoginItems';
import { type SettledSignIn, signInOutcome } from './signInOutcome';

/** The sign-up method values of the analytics events, also the stored sign-in method. */
type DeviceMethod = 'google' | 'apple';

/** The signed-out landing: the language pill, the logo and the ways in. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  // While one Google or Apple sign-in runs, the loader replaces everything, so no second starts.
  const [loading, setLoading] = useState(false);

  // Runs once per mount; showing the loader does not repeat it, because Login itself stays
  // mounted. Google is configured before the sign-out is asked for, and a failed sign-out is
  // ignored so that it does not surface as an unhandled rejection.
  useEffect(() => {
    configureGoogleSignIn(googleSignInOptions(Platform.OS, { web: WEBCLIENTID, ios: IOSCLIENTID }));
    signOutOfGoogle().catch(() => {});
  }, []);

  const handleResponse = (method: DeviceMethod, result: SettledSignIn) => {
    // Comes before the early returns, so a cancelled or failed sign-in also brings the buttons
    // back.
    setLoading(false);
    const outcome = signInOutcome(result);
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind !== 'signed-in') {
      // Only the failed kind is reported, under its code or "unknown" without one; other kinds
      // that reach this line just get the toast.
      if (outcome.kind === 'failed') reportError(outcome.code ?? 'unknown', { res: result });
      toast.failure(t('errors.general-error'));
      return;
    }
    // A returning user logs nothing, so sign-ups are not counted twice.
    if (outcome.isNewUser) {
      logSignUpEvent(method);
      logSocialEvent('signup', { method });
    }
    dispatch(setSignInMethod(method));
    navigation.dispatch(toOnboarding());
  };

  const signinWithGoogle = async () => {
    setLoading(true);
    // A failed sign-in resolves to a rejected action instead of throwing, so it reaches
    // handleResponse as well.
    handleResponse('google', await dispatch(googleAuth()));
  };
  const signinWithApple = async () => {
    setLoading(true);
    handleResponse('apple', await dispatch(authenticateWithApple()));
  };

  if (loading) return <Loader />;
  return (
    // The orange panel runs under the home bar and the pill sits below the notch: each keeps
    // its own edge.
    <ScreenFrame edges={NO_EDGES} style={styles.screen} testID="sign-in-landing">
      <LangToggler />
      <View style={styles.brand}>
        <View style={styles.background}>
          <LandingBackground width={wdp(100)} height={hdp(40)} />
        </View>
        <KorveloLogo width={wdp(80)} height={hdp(20)} />
        <Text type="P1" textAlign="center">
          {t('common.logo-text')}
        </Text>
      </View>
      <LoginItems
        googleAuth={() => void signinWithGoogle()}
        appleAuth={() => void signinWithApple()}
      />
    </ScreenFrame>
  );
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  brand: { marginTop: hdp(15), alignItems: 'center' },
  background: { position: 'absolute', top: -hdp(5), start: 0, end: 0, alignItems: 'center' },
});
