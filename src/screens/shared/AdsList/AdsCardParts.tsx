/*
 * Supplies the text pieces that AdsCard stacks beside its picture: title, owner line and peek
 * line. Each takes the whole ad and leaves the wording to the shared adCards helpers, adding only
 * text style and layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { Post } from '@/store/posts/types';
import { colors, wp } from '@/theme';

import { modelTitle, peekMileage } from '../adCards/adNames';
import { OwnerLine } from '../adCards/OwnerLine';

/** The list card's title: brand and model on one line. */
export function AdsCardModel({ adDetails }: { adDetails: Post }) {
  return (
    <Text type="P1_BOLD" numberOfLines={1} ellipsizeMode="tail">
      {modelTitle(adDetails)}
    </Text>
  );
}

/** The list card's owner line. */
export function PostMaker({ ad }: { ad: Post }) {
  return <OwnerLine ad={ad} textType="P3_MEDIUM" />;
}

/** Year, then the mileage when the ad has one. */
export function AdsCardPeekInfo({ adDetails }: { adDetails: Post }) {
  const { t } = useTranslation();
  // Undefined for a zero, empty or absent mileage, which drops the second text below; 125000 gives
  // '125,000'.
  const mileage = peekMileage(adDetails.mileage);
  // A missing year leaves an empty text in place, so the row is still drawn.
  return (
    <View style={styles.peek} testID={`peek-${adDetails._id}`}>
      <Text type="P3" numberOfLines={1}>
        {adDetails.registrationYear ?? ''}
      </Text>
      {mileage ? (
        <Text type="P3_MEDIUM" color={colors.CHARCOAL} numberOfLines={1}>
          {`${mileage} ${t('main.post-details.km')}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  peek: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
});
