/*
 * Draws a floating call button and leaves the call itself to the parent. The list of numbers only
 * decides whether the button appears; the press hands over none of them, so the parent picks what
 * to dial.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors, hp, wp } from '@/theme';

import { type ContactLocation } from './contactRules';

export interface CallButtonProps {
  ownerMobiles?: ContactLocation[];
  handleNavigateToCall: () => void;
}

/** The round call button over the footers; nothing without a number to call. */
export function CallButton({ ownerMobiles, handleNavigateToCall }: CallButtonProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Covers both a missing list and an empty one. The return must stay below the hooks, which React
  // needs called in the same order on every render.
  if (!ownerMobiles?.length) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.call')}
      onPress={() => handleNavigateToCall()}
      style={[styles.button, { bottom: hp(90) + insets.bottom, right: wp(22) + insets.right }]}
      testID="call-button"
    >
      <RemixIcon name="ri-phone-line" size={24} color={colors.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: wp(56),
    height: wp(56),
    borderRadius: wp(28),
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
