import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** A vertical hairline as high as its parent; callers make it horizontal through `customStyles`. */
export function Divider({
  customStyles,
  testID,
}: {
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <View style={[styles.line, customStyles]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: '100%', backgroundColor: colors.GREY_SMOKE },
});
