import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { selectSocketConnected } from '@/store/app/app';
import {
  selectConversationById,
  selectConversationUnreadCount,
  selectMyLastReadTimestamp,
} from '@/store/chat/conversations';
import { getUnreadMessagesCount } from '@/store/chat/messagesActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, wp } from '@/theme';

import { useConversationContext } from '../ConversationContext';

/**
 * The row's unread bubble, counted by the server again whenever my read mark, the newest
 * message or the connection changes; nothing at zero.
 */
export function ConversationUnreadCount({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  const { convId } = useConversationContext();
  const count = useAppSelector((state) => selectConversationUnreadCount(state, convId));
  const myLastRead = useAppSelector((state) => selectMyLastReadTimestamp(state, convId));
  const lastMessageAt = useAppSelector(
    (state) => selectConversationById(state, convId)?.lastMessageTimestamp,
  );
  const connected = useAppSelector(selectSocketConnected);

  useEffect(() => {
    if (convId) void dispatch(getUnreadMessagesCount({ conversationId: convId }));
  }, [connected, convId, dispatch, lastMessageAt, myLastRead]);

  if (!count) return null;
  return (
    <View style={[styles.bubble, containerStyle]} testID={`unread-${convId}`}>
      <Text type="P3" color={colors.WHITE}>
        {String(count)}
      </Text>
    </View>
  );
}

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
