/*
 * Renders a touchable box that holds either its label content or a spinner. The component keeps no
 * state: the owner drives `loading` and `disabled`, which are independent of each other. `loading`
 * swaps the content and marks the button busy, while `disabled` is what stops the press handlers.
 * The icon sits outside that swap, so it stays visible during loading.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { Text } from '@/components/text/Text';
import { colors, hp, type TextType, wp } from '@/theme';

export interface TourButtonProps {
  /**
   * An empty string draws no text element, the same as leaving it out. Pass it even while loading,
   * since it then becomes the button's spoken name.
   */
  title?: string;
  textType?: TextType;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  activeOpacity?: number;
  /**
   * Dims the box to half opacity and holds back the press handlers; combine it with `loading` when
   * a second press must not get through.
   */
  disabled?: boolean;
  /** The label gives way to a spinner; presses still arrive. */
  loading?: boolean;
  /**
   * Given as a component and not an element, because the button sets its size.
   */
  Icon?: ComponentType<{ width: number; height: number }>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the title, and replaced by the spinner together with the title and `children`
   * while loading.
   */
  prefixChildren?: ReactNode;
  children?: ReactNode;
  /**
   * Merged after the base look and before the disabled look: a width given here wins, but an
   * opacity of 1 still ends as 0.5 when disabled.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled primary button; its box changes only through `buttonStyle`. */
export function TourButton({
  title,
  textType = 'P2',
  titleStyle,
  onPress,
  onPressIn,
  onPressOut,
  activeOpacity,
  disabled = false,
  loading,
  Icon,
  iconContainerStyle,
  prefixChildren,
  children,
  buttonStyle,
  testID,
}: TourButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading === true }}
      // the spinner takes the title's place, not its name
      accessibilityLabel={loading ? title : undefined}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      activeOpacity={activeOpacity}
      disabled={disabled}
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
    >
      {Icon ? (
        <View style={[styles.iconHolder, iconContainerStyle]}>
          <Icon width={wp(20)} height={hp(20)} />
        </View>
      ) : null}
      {loading ? (
        <Spinner size="large" color={colors.WHITE} />
      ) : (
        <>
          {prefixChildren}
          {title ? (
            <Text type={textType} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The icon holder is positioned absolutely, so an icon does not push the centred title or spinner
 * aside.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(4),
    width: wp(332),
    height: hp(56),
    marginVertical: hp(8),
  },
  disabled: { opacity: 0.5 },
  iconHolder: { position: 'absolute', start: wp(22) },
  title: { color: colors.WHITE },
});
