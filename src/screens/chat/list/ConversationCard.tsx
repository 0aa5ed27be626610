/*
 * Draws one conversation row from the id in `ConversationContext`, so it needs that provider above
 * it. The ad and the other user are looked up once here and handed down to the image, the title
 * and the last message, and they also decide the veil. A press opens the conversation; a long
 * press is left to the caller.
 */
import { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TimeFromNow } from '@/components/text/TimeFromNow';
import { toConversation } from '@/screens/shared/destinations';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { selectConversationById } from '@/store/chat/conversations';
import { useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { ConversationCardImage } from '../Conversation/ConversationCardImage';
import { ConversationTitle } from '../Conversation/ConversationTitle';
import { useConversationContext } from '../ConversationContext';
import { isUnavailable } from '../conversationRules';
import { useConversationParties } from '../parties';
import { ConversationUnreadCount } from './ConversationUnreadCount';
import { LastMessage } from './LastMessage';
import { useTurn } from './useTurn';

const TIME_TEXT = { color: colors.CHARCOAL };

/**
 * New views fade in through their opacity over 300 ms, while those already there ease to their new
 * place.
 */
const APPEAR = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
} as const;

/**
 * One conversation of a list. A conversation that can no longer go on is veiled, and still
 * opens and takes a long press.
 */
export function ConversationCard({ onLongPress }: { onLongPress: () => void }) {
  const openPage = useOpenMainPage();
  const { convId, postId } = useConversationContext();
  // Selecting this one field keeps changes elsewhere in the conversation from redrawing the card
  // through this subscription.
  const lastMessageAt = useAppSelector(
    (state) => selectConversationById(state, convId)?.lastMessageTimestamp,
  );
  // Read once for the row's pieces: one ad subscription and one user lookup per row, asked for
  // at the row's turn.
  const parties = useConversationParties({ ask: useTurn(convId) });
  // With neither the ad nor the user known yet, this is false, so a row starts unveiled.
  const veiled = isUnavailable(parties.ad.loaded, parties.user);

  // The list may reuse a card for another conversation, so the effect follows `convId`, not just
  // the mount. The setting is global: it animates the next layout change, wherever on the screen
  // that happens.
  useEffect(() => {
    LayoutAnimation.configureNext(APPEAR);
  }, [convId]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPage(toConversation({ convId, postId }))}
      onLongPress={onLongPress}
      style={styles.row}
      testID={`conversation-row-${convId}`}
    >
      <ConversationCardImage parties={parties} />
      <View style={styles.texts}>
        <ConversationTitle parties={parties} />
        <LastMessage parties={parties} />
      </View>
      <ConversationUnreadCount containerStyle={styles.unread} />
      <View style={styles.time}>
        <TimeFromNow date={lastMessageAt} style={TIME_TEXT} />
      </View>
      {veiled ? <View style={styles.veil} testID={`conversation-veil-${convId}`} /> : null}
    </Pressable>
  );
}

/**
 * `end` and `marginStart` follow the layout direction, so the row mirrors in right-to-left. The
 * veil is absolute and comes last among the children, which puts it over all of them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(16),
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  texts: { flex: 1, gap: hp(4) },
  unread: { marginStart: wp(8) },
  time: { position: 'absolute', top: hp(8), end: wp(16) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE, opacity: 0.5 },
});
