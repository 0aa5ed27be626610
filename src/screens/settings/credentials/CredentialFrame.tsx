/*
 * Lays out a one-field credential form and holds no state of its own: values come in as props, and
 * presses go out through onClose and onSubmit. The caller supplies the input as children, and
 * decides what makes it valid and what its error says.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { ErrorText } from '@/components/inputs/ErrorText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

export interface CredentialFrameProps {
  /**
   * title, line and label are shown as given, so they must arrive already translated; the frame
   * itself translates only the Submit text.
   */
  title: string;
  line: string;
  label: string;
  /** The field, under its label. */
  children: ReactNode;
  /** The last refusal, under the field; empty shows nothing. */
  error: string;
  onClose: () => void;
  submitTestID: string;
  /**
   * Becomes the button's loading state. The frame adds no guard against repeated presses; that is
   * left to the button and the caller.
   */
  busy: boolean;
  /**
   * Passed on inverted, as disabled. It is separate from busy, so a caller need not turn it off
   * while a request runs.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  /** Laid over the screen after everything else (the captcha's cover). */
  overlay?: ReactNode;
}

/** The form preset of a new e-mail address or phone number: one field, its refusal, Submit. */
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
    <ScreenFrame
      preset="form"
      contentStyle={styles.content}
      bottom={
        <>
          <TourButton
            testID={submitTestID}
            title={t('SUBMIT')}
            loading={busy}
            disabled={!canSubmit}
            onPress={onSubmit}
          />
          <TermsAndConditions />
        </>
      }
      overlay={overlay}
    >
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
      <ErrorText keepSpace={false} style={styles.error}>
        {error}
      </ErrorText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22) },
  close: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  line: { marginTop: hp(12) },
  label: { marginTop: hp(24), marginBottom: hp(8) },
  error: { marginTop: hp(8), marginBottom: 0 },
});
