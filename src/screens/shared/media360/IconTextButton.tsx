import { type ComponentType } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { hp } from '@/theme';

export interface IconDrawingProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconTextButtonProps {
  label: string;
  SVGIcon?: ComponentType<IconDrawingProps>;
  iconProps: IconDrawingProps;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The label's colour where the button stands on a dark ground. */
  labelColor?: string;
  /** Its name for a screen reader where the label does not say what a press does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon over its label. */
export function IconTextButton({
  label,
  SVGIcon,
  iconProps,
  onPress,
  containerStyle,
  labelColor,
  accessibilityLabel,
  testID,
}: IconTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      {SVGIcon ? <SVGIcon {...iconProps} /> : null}
      <Text type="P2" color={labelColor} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'column', alignItems: 'center', borderRadius: 5 },
  label: { marginTop: hp(6), textAlign: 'center' },
});
