/*
 * Sends a reset code to an address the user types and reports that address to the parent once the
 * request has succeeded. Until then the text lives in local state only, so going back drops it and
 * the parent keeps its old address. A refusal stays on this screen, as a line under the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { EmailInput } from '@/components/inputs/EmailInput';
import { ErrorText } from '@/components/inputs/ErrorText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { requestOtpForResetPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

export interface EmailScreenProps {
  /**
   * Only the starting text of the field: useState reads it on the first render, so a later change
   * of the prop would not show.
   */
  oldEmail: string;
  /** A code went to this address. */
  handleEmailSubmit: (email: string) => void;
  handleBack: () => void;
}

/** The e-mail step of the reset flow: another address for the code. */
export function EmailScreen({ oldEmail, handleEmailSubmit, handleBack }: EmailScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(oldEmail);
  // The text of the last refusal, shown as it is; '' means none and also leaves the field
  // unmarked.
  const [error, setError] = useState('');
  const { busy, submit } = useSubmit();

  const send = async () => {
    // Changes are trimmed, so a field of blanks such as "   " is '' as well and ends here, with no
    // request and no message.
    if (email === '') return;
    // onError puts the refusal under the field in addition to the toast.
    const sent = await submit(() => dispatch(requestOtpForResetPassword({ email })), {
      onError: setError,
    });
    // The parent switches steps in this call, so it comes last and only after a success; otherwise
    // the user would wait for a code that was not sent.
    if (sent) handleEmailSubmit(email);
  };

  // The Pressable closes the keyboard on a tap beside the field. accessible={false} keeps it from
  // merging the whole screen into one element for screen readers.
  return (
    <ScreenFrame style={styles.screen}>
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <GoBackButton onPress={handleBack} style={styles.back} />
        <Text type="H1" style={styles.title}>
          {t('email-registration.login.title')}
        </Text>
        <EmailInput
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          isDirty={error !== ''}
          containerStyle={styles.field}
        />
        <ErrorText keepSpace={false} style={styles.error}>
          {error}
        </ErrorText>
        <View style={styles.bottom}>
          <TourButton
            testID="send-reset-code"
            title={t('email-registration.password.button-title')}
            loading={busy}
            onPress={() => void send()}
          />
        </View>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: wp(22) },
  back: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  field: { marginTop: hp(24), width: '100%' },
  error: { marginTop: hp(8), marginBottom: 0 },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
