/*
 * Draws one row of an ad's chat list and opens its conversation on a press. It takes no inputs:
 * the ids come from ConversationContext, and the user and the conversation are looked up in the
 * store by them. The picture inside reads the same context, so the row must be drawn under a
 * provider.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { toConversation } from '@/screens/shared/destinations';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { selectConversationById } from '@/store/chat/conversations';
import { useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { useConversationContext } from '../ConversationContext';
import { ConversationUnreadCount } from '../list/ConversationUnreadCount';
import { LastMessage } from '../list/LastMessage';
import { useOtherUser } from '../useOtherUser';
import { PostChatImage } from './PostChatImage';

/**
 * Kept outside the component so that every row and every draw passes the same object.
 */
const TIME_TEXT = { color: colors.CHARCOAL };

/** One buyer's conversation about the owner's ad; it opens the conversation. */
export function PostChatCard() {
  const openPage = useOpenMainPage();
  // Without a provider the context's default applies: an empty convId and no other user.
  const { convId, postId, otherUserId } = useConversationContext();
  // Looked up by id, so the row follows changes to the stored conversation. It may be missing, in
  // which case the time gets no date.
  const conversation = useAppSelector((state) => selectConversationById(state, convId));
  // Until the user is known the name is drawn empty, and the row can still be pressed.
  const user = useOtherUser(otherUserId);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPage(toConversation({ convId, postId }))}
      style={styles.row}
      testID={`post-chat-${convId}`}
    >
      <PostChatImage />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text type="P1_MEDIUM" numberOfLines={1} adjustsFontSizeToFit={false} style={styles.name}>
            {user?.fullname ?? ''}
          </Text>
          <VerificationTick userData={user} width={14} height={14} />
        </View>
        <LastMessage />
      </View>
      <View style={styles.end}>
        <TimeFromNow date={conversation?.lastMessageTimestamp} style={TIME_TEXT} />
        <ConversationUnreadCount />
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one gives way to the tick beside it instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(10),
    paddingHorizontal: wp(16),
    paddingVertical: hp(10),
  },
  texts: { flex: 1, gap: hp(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  name: { flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: hp(4) },
});
