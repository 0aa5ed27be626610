/*
 * Draws a pressable log-out row and passes the press on. It does not log out or hold any modal
 * state; the caller does what follows. The type parameter ties `iconProps` to the props of the
 * given `Icon`.
 */
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface LogoutButtonProps<IconProps extends object> {
  Icon?: (props: IconProps) => ReactElement;
  /**
   * Has no effect without `Icon`. When left out, `Icon` receives an empty object and relies on its
   * own defaults.
   */
  iconProps?: IconProps;
  /**
   * Applied after the built-in style, so its values win, as those of `contentStyle` do for the
   * inner row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Called by a press; the caller opens the confirmation. */
  showLogoutModal: () => void;
  testID?: string;
}

/** A bordered "Log Out" row in red, with an optional mark before the text. */
export function LogoutButton<IconProps extends object>({
  Icon,
  iconProps,
  containerStyle,
  contentStyle,
  showLogoutModal,
  testID,
}: LogoutButtonProps<IconProps>) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={showLogoutModal}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <View style={[styles.content, contentStyle]}>
        {Icon ? <Icon {...(iconProps ?? ({} as IconProps))} /> : null}
        <Text type="P1" color={colors.RED_GIANT}>
          {t('settings.index.log-out')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    paddingVertical: hp(14),
    paddingHorizontal: wp(16),
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: wp(12) },
});
