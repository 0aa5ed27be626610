/*
 * Draws a row that opens and closes itself on a tap of its title bar. Whether it is open is local
 * state, seeded once from a prop, so the host can neither close it later nor learn of a change.
 * The content is mounted only while the row is open, which means any state inside it is lost on
 * closing.
 */
import { type ReactNode, useState } from 'react';
import {
  LayoutAnimation,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Entypo } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

export interface ExpandItemProps {
  title?: string;
  /** Shown, smaller and grey, while the title is empty. */
  placeholder?: string;
  /** Whether the row starts open; later changes are not followed. */
  isSelected?: boolean;
  /**
   * Sits in the title bar beside the title, so it stays visible while the row is closed.
   */
  customRender?: ReactNode;
  /**
   * State that must outlast a closing belongs in the host, not in these children.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the title bar; its chevron gets the same with "-chevron". */
  testID?: string;
}

/** A bordered row whose title bar shows or hides its content; the content is rebuilt on opening. */
export function ExpandItem({
  title = '',
  placeholder,
  isSelected = false,
  customRender,
  children,
  containerStyle,
  testID,
}: ExpandItemProps) {
  // `useState` reads its argument on the first render only; to start over with another value, the
  // host has to give the row a new `key`.
  const [open, setOpen] = useState(isSelected);
  // Read on each render; a closed row points towards the end of the line, right in left-to-right
  // layout and left in right-to-left.
  const closedChevron = isRTL() ? 'chevron-left' : 'chevron-right';

  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so two taps handled before a render cancel out instead of both
    // opening the row.
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
        onPress={toggle}
        style={styles.titleBar}
      >
        <View style={styles.titleStart}>
          {title ? (
            <Text type="P1_MEDIUM" style={styles.title}>
              {title}
            </Text>
          ) : (
            <Text type="P2" color={colors.CHARCOAL} style={styles.title}>
              {placeholder}
            </Text>
          )}
          {customRender}
        </View>
        <Entypo
          name={open ? 'chevron-down' : closedChevron}
          color={colors.BRAND_ORANGE}
          testID={testID && `${testID}-chevron`}
        />
      </TouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way to the chevron, and `marginEnd` keeps the gap on the
 * correct side in both layout directions.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    paddingHorizontal: wp(15),
    marginBottom: hp(15),
  },
  titleBar: {
    height: hp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginEnd: wp(10) },
  content: { alignItems: 'center' },
});
