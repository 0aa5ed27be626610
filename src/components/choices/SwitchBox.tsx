import type { ComponentType } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { switchMirroring } from '@/components/layout/platformMirroring';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface SwitchBoxProps<IconProps extends object = object> {
  title?: string;
  subtitle?: string;
  isEnabled?: boolean;
  /** Gets the new position; the switch shows `isEnabled` as the owner hands it back. */
  toggleSwitch?: (value: boolean) => void;
  disabled?: boolean;
  Icon?: ComponentType<IconProps>;
  iconProps?: IconProps;
  onIconPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  /** The name of the icon's press, read out; the title when not given. */
  iconAccessibilityLabel?: string;
  /** Given to the switch; its icon gets the same with "-icon". */
  testID?: string;
}

/** A settings row: a title block at the start and an on/off switch at the end. */
export function SwitchBox<IconProps extends object = object>({
  title,
  subtitle,
  isEnabled,
  toggleSwitch,
  disabled = false,
  Icon,
  iconProps,
  onIconPress,
  titleStyle,
  subtitleStyle,
  switchStyle,
  iconAccessibilityLabel,
  testID,
}: SwitchBoxProps<IconProps>) {
  return (
    <View style={styles.row}>
      <View style={[styles.titleBlock, subtitle ? styles.titleBlockWithSubtitle : null]}>
        <View style={styles.titleLine}>
          <Text type="P1" style={titleStyle}>
            {title}
          </Text>
          {Icon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={iconAccessibilityLabel ?? title}
              accessibilityState={{ disabled: !onIconPress }}
              testID={testID && `${testID}-icon`}
              onPress={onIconPress}
              disabled={!onIconPress}
              style={styles.icon}
            >
              <Icon {...(iconProps as IconProps)} />
            </TouchableOpacity>
          ) : null}
        </View>
        {subtitle ? (
          <Text type="P3" color={colors.CHARCOAL} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* The switch carries its role itself; given here too, a browser would wrap its own switch
          in a second one. */}
      <Switch
        accessibilityLabel={title}
        accessibilityState={{ checked: isEnabled ?? false, disabled }}
        testID={testID}
        value={isEnabled ?? false}
        onValueChange={toggleSwitch}
        disabled={disabled}
        thumbColor={colors.WHITE}
        trackColor={{ true: colors.BRAND_ORANGE, false: colors.CHARCOAL }}
        ios_backgroundColor={colors.CHARCOAL}
        style={[switchMirroring(), switchStyle]}
        {...BROWSER_THUMB}
      />
    </View>
  );
}

// the browser's switch takes the colour of the thumb when on through a prop of its own
const BROWSER_THUMB = { activeThumbColor: colors.WHITE } as object;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(333),
    minHeight: hp(60),
    borderBottomWidth: hp(1),
    borderBottomColor: colors.GREY_SMOKE,
  },
  titleBlock: { flexShrink: 1 },
  titleBlockWithSubtitle: { paddingVertical: hp(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingEnd: wp(10) },
  subtitle: { marginTop: hp(8) },
});
