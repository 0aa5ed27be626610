/*
 * Draws a card with an icon, a translated hint and a round close button in its top corner. It
 * keeps no visibility state: a press only calls `onClose`, and the owner must stop rendering the
 * card to hide it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AntDesign, MaterialIcons } from '@/components/icons/iconSets';
import { touchSlop } from '@/components/layout/touchTarget';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/**
 * Width, height, radius and touch slop all derive from this one side, so the button stays a circle
 * when it changes.
 */
const CLOSE_SIDE = wp(22);

/** The hint that a business location is required, with its own small close button. */
export function BusinessLocationTip({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="business-location-tip">
      <MaterialIcons name="add-business" size={wp(36)} color={colors.BRAND_ORANGE} />
      <Text type="P2" style={styles.text}>
        {t('business-locations.required')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="business-location-tip-close"
        hitSlop={touchSlop(CLOSE_SIDE)}
        onPress={onClose}
        style={styles.close}
      >
        <AntDesign name="close" size={wp(12)} color={colors.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the row, so the wider `paddingEnd`
 * holds the text back from it. `end` and `paddingEnd` both follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(12),
    marginTop: hp(12),
    padding: wp(14),
    paddingEnd: wp(28),
    backgroundColor: colors.WHITE,
    borderRadius: wp(12),
  },
  text: { flex: 1 },
  close: {
    position: 'absolute',
    top: wp(8),
    end: wp(8),
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderRadius: CLOSE_SIDE / 2,
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
