/*
 * Takes the conversation from the surrounding context and subscribes to its count by itself, so a
 * new number can redraw the bubble without the whole row.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { selectConversationUnreadCount } from '@/store/chat/conversations';
import { useAppSelector } from '@/store/hooks';
import { colors, wp } from '@/theme';

import { useConversationContext } from '../ConversationContext';

/** The row's unread bubble, as the server counted it for the list (`useRowsData`); nothing at 0. */
export function ConversationUnreadCount({
  containerStyle,
}: {
  /**
   * Applied after the bubble's own style, so the caller's values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { convId } = useConversationContext();
  const count = useAppSelector((state) => selectConversationUnreadCount(state, convId));
  // Covers a count not yet stored as well as 0.
  if (!count) return null;
  return (
    <View style={[styles.bubble, containerStyle]} testID={`unread-${convId}`}>
      <Text type="P3" color={colors.WHITE}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * As the minimum width and the height it gives a circle for a short number; a longer one stretches
 * it into a pill with the same rounded ends.
 */
const SIDE = wp(20);

const styles = StyleSheet.create({
  bubble: {
    minWidth: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    paddingHorizontal: wp(4),
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
