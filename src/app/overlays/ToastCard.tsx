import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** The accent of each toast type, on the card's reading-start edge. */
export const TOAST_ACCENTS = {
  success: colors.LIGHT_SEA_GREEN,
  error: colors.RED_GIANT,
  info: colors.BRAND_ORANGE,
} as const;

type ToastType = keyof typeof TOAST_ACCENTS;

/**
 * One toast: the app's fonts and a coloured bar at the start edge, which is the right edge in
 * right-to-left layout (the toast service's own card keeps its bar on the left in both).
 */
export function ToastCard({
  type,
  text1,
  text2,
}: {
  type: ToastType;
  text1?: string;
  text2?: string;
}) {
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
      style={[styles.card, { borderStartColor: TOAST_ACCENTS[type] }]}
    >
      {text1 ? (
        <Text type="P2_BOLD" numberOfLines={1} adjustsFontSizeToFit={false}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text type="P3" color={colors.GRAY} numberOfLines={1} adjustsFontSizeToFit={false}>
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const card = (type: ToastType) =>
  function TypedToastCard({ text1, text2 }: ToastConfigParams<unknown>) {
    return <ToastCard type={type} text1={text1} text2={text2} />;
  };

/** The drawing of each toast type for the toast service. */
export const toastConfig: ToastConfig = {
  success: card('success'),
  error: card('error'),
  info: card('info'),
};

const styles = StyleSheet.create({
  card: {
    width: wp(340),
    minHeight: hp(60),
    justifyContent: 'center',
    gap: hp(2),
    paddingHorizontal: wp(20),
    paddingVertical: hp(8),
    borderRadius: 6,
    borderStartWidth: 5,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
});
