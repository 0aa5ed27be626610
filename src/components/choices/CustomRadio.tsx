import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, wp } from '@/theme';

export interface CustomRadioProps {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The drawn mark of a single-choice row. The row around it takes the touches and carries the
 * radio's role and state (`choiceRowProps`), so the mark is hidden from assistive technology.
 */
export function CustomRadio({ checked = false, style, testID }: CustomRadioProps) {
  return (
    <View aria-hidden testID={testID} style={[styles.ring, checked && styles.ringChecked, style]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(15),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.BRAND_ORANGE },
  dot: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(10),
    backgroundColor: colors.BRAND_ORANGE,
  },
});
