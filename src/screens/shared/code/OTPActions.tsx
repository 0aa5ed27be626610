import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { ReCaptcha, type ReCaptchaHandle } from '@/screens/shared/captcha/ReCaptcha';

import { startSeconds } from './countdown';
import { TimeLeft } from './TimeLeft';
import { useCountdown } from './useCountdown';

export interface OTPActionsProps {
  /** The complete code, or "" while a cell is empty. */
  otp: string;
  /** A request of the screen runs. */
  loading: boolean;
  initialTimer?: number;
  handleSubmit: (otp: string) => void;
  /** Asks for a new code with the captcha's token; resolves true when one was sent. */
  resendOTP: (token: string) => Promise<boolean>;
}

/**
 * Verify and resend. Verify works only with a complete code and no request running; the resend
 * link only at the end of the countdown, never twice at once, and a sent code starts the
 * countdown again.
 */
export function OTPActions({
  otp,
  loading,
  initialTimer,
  handleSubmit,
  resendOTP,
}: OTPActionsProps) {
  const { t } = useTranslation();
  const captcha = useRef<ReCaptchaHandle>(null);
  const { seconds, restart } = useCountdown(startSeconds(initialTimer));
  const [resending, setResending] = useState(false);
  const canVerify = otp !== '' && !loading;

  const onVerify = async (token: string) => {
    setResending(true);
    try {
      if (await resendOTP(token)) restart();
    } finally {
      setResending(false);
    }
  };

  return (
    <View style={styles.block}>
      <TourButton
        testID="verify-code"
        title={t('verify-code')}
        loading={loading}
        disabled={!canVerify}
        onPress={() => {
          if (canVerify) handleSubmit(otp);
        }}
      />
      <TimeLeft
        timeLeft={seconds}
        busy={loading || resending}
        onResend={() => captcha.current?.open()}
      />
      <ReCaptcha ref={captcha} onVerify={onVerify} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
});
