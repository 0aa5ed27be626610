import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/layoutDirection';
import { toProfile } from '@/screens/shared/destinations';
import { businessCategories } from '@/store/options/businessCategories';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

export interface BusinessAccountCardProps {
  data: User;
  businessCategoryFilter?: string;
}

/** The approved categories' labels in the layout's language. */
export function approvedCategoryLabels(user: User, rightToLeft = isRTL()): string {
  return (user.businessInfo?.categories ?? [])
    .filter((category) => category.status === 'approved')
    .map((category) => businessCategories[category.name])
    .filter((entry) => entry !== undefined)
    .map((entry) => (rightToLeft ? entry.ar : entry.en))
    .join(', ');
}

/**
 * A user's row: picture, name with the verified tick, approved categories; a tap opens the
 * profile. The business directory's fuller row replaces this one.
 */
export function BusinessAccountCard({ data }: BusinessAccountCardProps) {
  const navigation = useNavigation();
  const categories = approvedCategoryLabels(data);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`business-row-${data._id ?? ''}`}
      onPress={() => {
        if (data._id) navigation.navigate(...toProfile(data._id));
      }}
      style={styles.row}
    >
      <ProfilePicAvatar url={data.profilePicture?.url ?? ''} ratioValue={50} />
      <View style={styles.text}>
        <View style={styles.name}>
          <Text type="P1" numberOfLines={1} style={styles.nameText}>
            {data.fullname ?? ''}
          </Text>
          <VerificationTick userData={data} width={wp(14)} height={wp(14)} />
        </View>
        {categories ? (
          <Text type="P3" color={colors.CHARCOAL} numberOfLines={1}>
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
    borderBottomColor: colors.MERCURY,
  },
  text: { flex: 1, marginStart: wp(10) },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flexShrink: 1, marginEnd: wp(4) },
});
