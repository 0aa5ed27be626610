/*
 * Draws one row of the drawer menu from a plain item record, with a divider beneath it. Icon,
 * label, paragraph and button each appear when their own field is filled, so a plain entry and a
 * card share this component and differ only in their data. The test ids of the parts are built
 * from the row's own id, and stay undefined when the row has none.
 */
import { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Divider } from '@/components/headers/Divider';
import { Text } from '@/components/text/Text';
import { isTablet } from '@/platform/device/deviceInfo';
import { hp, wp } from '@/theme';

/** One entry of the drawer menu; a card-like entry adds a paragraph and a button. */
export interface MenuItem {
  label: string;
  /**
   * A finished element, not a component, so size and colour are settled by whoever builds the
   * item.
   */
  Icon?: ReactElement;
  /**
   * A card may leave this out: its title then keeps the button role but has no handler.
   */
  onPress?: () => void;
  content?: string;
  /**
   * An empty string counts as absent: no button is drawn, and onButtonPressed has nothing to call
   * it.
   */
  buttonText?: string;
  onButtonPressed?: () => void;
  /** Given, the entry aligns its icon and texts to the top instead of centring them. */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** Draws a menu entry; only its title (and a card's button) answers a tap. */
export function MenuOption({ item, testID }: { item: MenuItem; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={[styles.row, item.containerStyle]}>
        {item.Icon ? (
          <View style={item.iconStyle} testID={testID && `${testID}-icon`}>
            {item.Icon}
          </View>
        ) : null}
        <View style={styles.texts}>
          {item.label ? (
            <Text
              type="P1"
              accessibilityRole="button"
              onPress={item.onPress}
              style={item.labelStyle}
              testID={testID && `${testID}-title`}
            >
              {item.label}
            </Text>
          ) : null}
          {item.content ? (
            <Text type="P2" style={[styles.content, item.contentStyle]}>
              {item.content}
            </Text>
          ) : null}
          {item.buttonText ? (
            <Button
              label={item.buttonText}
              textType="P2"
              onPress={item.onButtonPressed}
              style={[styles.button, isTablet() && styles.wideButton]}
              testID={testID && `${testID}-button`}
            />
          ) : null}
        </View>
      </View>
      <Divider customStyles={styles.divider} />
    </View>
  );
}

/**
 * The texts column takes the width the icon leaves, so long labels wrap inside the row, and its
 * flex-start alignment keeps children at their own width instead of stretching them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(16), gap: wp(14) },
  texts: { flex: 1, alignItems: 'flex-start' },
  content: { marginVertical: 10 },
  button: { height: hp(40) },
  wideButton: { maxWidth: '100%' },
  divider: { width: '100%', height: 1 },
});
