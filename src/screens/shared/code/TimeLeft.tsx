import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp } from '@/theme';

import { asQuestion, formatCountdown, namesMinutes, resendPhase } from './countdown';

export interface TimeLeftProps {
  /** Whole seconds until a new code may be asked for. */
  timeLeft: number;
  /** A resend or another request runs: the link ignores presses. */
  busy?: boolean;
  onResend: () => void;
  /** The countdown's colour; bold black when not given. */
  countdownColor?: string;
}

/** The wait line while the countdown runs, and the resend link, active only at 0 when idle. */
export const TimeLeft = memo(function TimeLeft({
  timeLeft,
  busy = false,
  onResend,
  countdownColor,
}: TimeLeftProps) {
  const { t } = useTranslation();
  const phase = resendPhase(timeLeft, busy);
  return (
    <View style={styles.block}>
      {timeLeft > 0 ? (
        <Text type="P2" textAlign="center">
          {t('Please-wait')}{' '}
          <Text
            testID="countdown"
            type={countdownColor ? 'P2' : 'P2_BOLD'}
            color={countdownColor ?? colors.DEEP_BLACK}
          >
            {formatCountdown(timeLeft)}
          </Text>
          {namesMinutes(timeLeft) ? ` ${t('minutes-to-request-again')}` : null}
        </Text>
      ) : null}
      <View style={[styles.row, phase !== 'ready' && styles.inactive]}>
        <Text type="P2">{asQuestion(t('Didnt_recieve_it'))} </Text>
        <TouchableOpacity
          testID="resend-link"
          accessibilityRole="link"
          accessibilityState={{ disabled: phase !== 'ready' }}
          onPress={() => {
            if (phase === 'ready') onResend();
          }}
        >
          <Text type="P2" color={colors.BRAND_ORANGE} style={styles.link}>
            {t('Click_Here')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: hp(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(10) },
  inactive: { opacity: 0.5 },
  link: { textDecorationLine: 'underline' },
});
