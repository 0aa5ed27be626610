/*
 * Lays a play glyph on a dark round badge over a picture and lets touches through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredContainer } from '@/components/empty/CenteredContainer';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors, wp } from '@/theme';

/** The fixed-size play badge over a video's picture, centred on its parent. */
export function PlayIcon() {
  return (
    <CenteredContainer pointerEvents="none" testID="picture-play">
      <View style={styles.badge}>
        <RemixIcon name="ri-play-fill" color={colors.WHITE} size={wp(30)} />
      </View>
    </CenteredContainer>
  );
}

/**
 * Icon and padding make 30 + 2 × 5 = 40 units, so a radius of 25 rounds it fully.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: colors.BLACK_60, borderRadius: wp(25), padding: wp(5) },
});
