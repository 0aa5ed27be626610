/*
 * Draws one row of the add chooser as a single pressable and passes the row's own name back to the
 * option's `onPress`, so one handler shared by the options can tell which kind was chosen. The row
 * holds no state and does not look at `shouldShow`; `AddOptionModal` filters the options before
 * rendering them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

import { type AddOption } from './useAddOptions';

/** One kind of ad in the chooser: its drawing and title, a chevron towards the reading end. */
export function AddItemButton({ item }: { item: AddOption }) {
  const { Icon } = item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => item.onPress(item.name)}
      style={styles.row}
      testID={`add-option-${item.name}`}
    >
      <View style={styles.start}>
        <Icon />
        <Text type="P1" style={styles.title}>
          {item.title}
        </Text>
      </View>
      <RemixIcon
        name={isRTL() ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={22}
        color={colors.DEEP_BLACK}
      />
    </Pressable>
  );
}

/**
 * `flexShrink` on both the start group and the title lets a long title wrap instead of pushing the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
    paddingHorizontal: wp(16),
    paddingVertical: hp(14),
    marginTop: hp(12),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginStart: wp(14), flexShrink: 1 },
});
