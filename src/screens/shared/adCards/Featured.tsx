import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BoltIcon } from '@/assets/images/BoltIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface FeaturedProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const FOLD = wp(6);

/** The "Featured" ribbon at the top right of a card picture, a little past its edge. */
export function Featured({ containerStyle }: FeaturedProps) {
  const { t } = useTranslation();
  return (
    <View pointerEvents="none" style={[styles.position, containerStyle]} testID="picture-featured">
      <View style={styles.fold} />
      <View style={styles.ribbon}>
        <BoltIcon fill={colors.WHITE} width={wp(12)} height={wp(12)} />
        <Text type="P3" color={colors.WHITE}>
          {t('common.featured')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', top: hp(8), right: -FOLD, zIndex: 10, elevation: 10 },
  // The ribbon seems to wrap round the picture's edge: a darker triangle above its right end.
  fold: {
    alignSelf: 'flex-end',
    width: 0,
    height: 0,
    borderLeftWidth: FOLD,
    borderTopWidth: FOLD,
    borderLeftColor: 'transparent',
    borderTopColor: colors.OUTRAGEOUSORANGE,
    transform: [{ scaleY: -1 }],
  },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    backgroundColor: colors.BRAND_ORANGE,
    paddingHorizontal: wp(8),
    paddingVertical: hp(3),
    borderTopLeftRadius: wp(4),
    borderBottomLeftRadius: wp(4),
  },
});
