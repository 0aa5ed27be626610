import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface CredentialFrameProps {
  title: string;
  line: string;
  label: string;
  /** The field, under its label. */
  children: ReactNode;
  /** The last refusal, under the field; empty shows nothing. */
  error: string;
  onClose: () => void;
  submitTestID: string;
  busy: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  /** Laid over the screen after everything else (the captcha's cover). */
  overlay?: ReactNode;
}

/** The screen of a new e-mail address or phone number: one field, its refusal, Submit. */
export function CredentialFrame({
  title,
  line,
  label,
  children,
  error,
  onClose,
  submitTestID,
  busy,
  canSubmit,
  onSubmit,
  overlay,
}: CredentialFrameProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <CloseButton onPress={onClose} style={styles.close} />
        <Text type="H1" style={styles.title}>
          {title}
        </Text>
        <Text type="P2" style={styles.line}>
          {line}
        </Text>
        <Text type="P2" style={styles.label}>
          {label}
        </Text>
        {children}
        {error ? (
          <Text type="P2" color={colors.RED_GIANT} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TourButton
          testID={submitTestID}
          title={t('SUBMIT')}
          loading={busy}
          disabled={!canSubmit}
          onPress={onSubmit}
        />
        <TermsAndConditions />
      </View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: wp(22) },
  close: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  line: { marginTop: hp(12) },
  label: { marginTop: hp(24), marginBottom: hp(8) },
  error: { marginTop: hp(8) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
