import { Pressable, StyleSheet, View } from 'react-native';

import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import type { Post } from '@/store/posts/types';
import { type TextType, wp } from '@/theme';

import { useOpenOwnerProfile } from './ownerProfile';

export interface OwnerLineProps {
  ad: Post;
  textType: TextType;
}

/**
 * The owner's name and verified tick; a tap opens the owner's profile. The line answers the
 * touch itself, so the card around it does not open the ad as well.
 */
export function OwnerLine({ ad, textType }: OwnerLineProps) {
  const openOwner = useOpenOwnerProfile();
  const owner = ad.owner;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touch}
        onPress={() => openOwner(owner?._id)}
        accessibilityRole="link"
        testID={`owner-line-${ad._id}`}
      >
        <Text type={textType} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {owner?.fullname ?? ''}
        </Text>
        <VerificationTick userData={owner} width={wp(14)} height={wp(14)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: wp(4) },
  name: { flexShrink: 1 },
});
