import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useOpenProfile } from '@/screens/shared/openProfile';
import { businessCategories } from '@/store/options/businessCategories';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

const DEFAULT_AVATAR = require('@/assets/images/avatar1.png');

export interface BusinessAccountCardProps {
  /** A business as the server lists it; a missing one draws an empty row. */
  data?: User;
  /** The directory's category, told with the click; the user search gives none. */
  businessCategoryFilter?: string;
}

const capitalInitial = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/**
 * The approved categories' labels in the record's order and the layout's language. A name the
 * category table does not know has no label in either language, so it is left out.
 */
export function approvedCategoryLabels(user: User, rightToLeft = isRTL()): string {
  return (user.businessInfo?.categories ?? [])
    .filter((category) => category.status === 'approved')
    .map((category) => businessCategories[category.name])
    .filter((entry) => entry !== undefined)
    .map((entry) => capitalInitial(rightToLeft ? entry.ar : entry.en))
    .join(', ');
}

/** A business's row: picture, name with the verified tick, approved categories; opens the profile. */
export function BusinessAccountCard({
  data = {},
  businessCategoryFilter,
}: BusinessAccountCardProps) {
  const openProfile = useOpenProfile();
  const categories = approvedCategoryLabels(data);
  const url = data.profilePicture?.url;
  const testID = `business-row-${data._id ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        logAnalyticsEvent(
          AnalyticsEvents.BUSINESS_CLICK,
          businessCategoryFilter ? { type: businessCategoryFilter } : undefined,
        );
        if (data._id) openProfile(data._id);
      }}
      style={styles.row}
    >
      <View style={styles.picture}>
        <ImageLoadingPlaceholder color={colors.BRAND_ORANGE} />
        <Image
          accessibilityLabel=""
          source={url ? { uri: url } : DEFAULT_AVATAR}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}-picture`}
        />
      </View>
      <View style={styles.text}>
        <View style={styles.name}>
          <Text type="P1" numberOfLines={1} style={styles.nameText}>
            {data.fullname ?? ''}
          </Text>
          <VerificationTick userData={data} width={wp(14)} height={wp(14)} />
        </View>
        {categories ? (
          <Text type="P3" color={colors.CHARCOAL} numberOfLines={1} testID={`${testID}-categories`}>
            {categories}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_SMOKE,
  },
  picture: {
    width: wp(80),
    height: hp(60),
    borderRadius: wp(8),
    overflow: 'hidden',
  },
  text: { flex: 1, marginStart: wp(10) },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flexShrink: 1, marginEnd: wp(4) },
});
