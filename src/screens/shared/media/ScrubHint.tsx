/*
 * Draws a large arrow centred over its parent. The layer takes no touches, so a drag that begins
 * on the arrow still reaches the surface beneath.
 */
import { StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors } from '@/theme';

import { type HintDirection } from './use360Viewer';

/** The arrow over a 360 film that shows which way to drag it. */
export function ScrubHint({ hint }: { hint?: HintDirection }) {
  // Covers a missing hint as well, and leaves two values, so the icon choice below can treat
  // anything but right as left.
  if (hint !== 'left' && hint !== 'right') return null;
  return (
    <View pointerEvents="none" style={styles.hint} testID={`scrub-hint-${hint}`}>
      <RemixIcon
        name={hint === 'right' ? 'ri-arrow-right-line' : 'ri-arrow-left-line'}
        color={colors.WHITE}
        size={48}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
