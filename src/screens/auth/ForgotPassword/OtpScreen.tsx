/*
 * Runs the code step of the password reset: it takes the code typed by the user, has it checked
 * and hands control back to the caller through handleNext once it is accepted. OtpInput writes the
 * code into state, and verify reads it from there on a press. A single useSubmit serves both the
 * verify button and Resend, so checking a code and asking for a new one share one busy flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { CodeHeader } from '@/screens/shared/code/CodeHeader';
import { OtpInput } from '@/screens/shared/code/OtpInput';
import { verifyOtpForResetPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { Resend } from './Resend';

export interface ResetOtpScreenProps {
  email: string;
  handleEmailEdit: () => void;
  /** The code was accepted and the user is signed in. */
  handleNext: () => void;
}

/** The code step of the reset flow: the e-mailed code signs the user in. */
export function OtpScreen({ email, handleEmailEdit, handleNext }: ResetOtpScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only a complete code is held; a deleted digit drops it.
  const [otp, setOtp] = useState('');
  const [codeMissing, setCodeMissing] = useState(false);
  const { busy, submit } = useSubmit();

  const verify = async () => {
    // A press is dropped while a check or a resend is running, since Resend works through the same
    // submit.
    if (busy) return;
    // Clears the message of an earlier press. With no code held, the lines below set it again, so
    // it goes away only on a press that finds a code.
    setCodeMissing(false);
    if (otp === '') {
      setCodeMissing(true);
      return;
    }
    const verified = await submit(() => dispatch(verifyOtpForResetPassword({ email, otp })), {
      errorTitle: 'Error',
    });
    // A refused code keeps the user on this step with the code still in state.
    if (verified) handleNext();
  };

  return (
    <ScreenFrame preset="scroll" contentStyle={styles.content}>
      <CodeHeader data={email} handleEditInput={handleEmailEdit} />
      <OtpInput onCodeChange={setOtp} />
      {codeMissing ? (
        <Text type="P2" color={colors.BRAND_ORANGE} textAlign="center">
          {t('otp_error')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <TourButton
          testID="verify-code"
          title={t('verify-code')}
          loading={busy}
          onPress={() => void verify()}
        />
        <Resend email={email} submit={submit} busy={busy} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
  actions: { alignItems: 'center', marginTop: hp(10) },
});
