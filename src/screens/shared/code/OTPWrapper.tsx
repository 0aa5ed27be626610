import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, hp, wp } from '@/theme';

import { CodeHeader } from './CodeHeader';
import { OTPActions, type OTPActionsProps } from './OTPActions';
import { OtpInput } from './OtpInput';

export interface OTPWrapperProps extends Pick<
  OTPActionsProps,
  'loading' | 'handleSubmit' | 'resendOTP' | 'initialTimer'
> {
  /** Where the code went: a phone number or an e-mail address. */
  data: string;
  handleEditInput: () => void;
}

/** The code page: where the code went, the four cells, Verify and the resend countdown. */
export function OTPWrapper({ data, handleEditInput, ...actions }: OTPWrapperProps) {
  // Only a complete code is held; a deleted digit drops it.
  const [otp, setOtp] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CodeHeader data={data} handleEditInput={handleEditInput} />
      <OtpInput onCodeChange={setOtp} />
      <OTPActions otp={otp} {...actions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, paddingHorizontal: wp(22), paddingBottom: hp(20) },
});
