import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { Text } from '@/components/text/Text';
import { useOpenProfile } from '@/screens/shared/openProfile';
import {
  selectConversationPendingMessages,
  selectMyLastReadTimestamp,
  selectOtherUsersLastReadTimestamp,
} from '@/store/chat/conversations';
import { updateLastReadTimestamp } from '@/store/chat/conversationsActions';
import {
  selectLastReceivedMessageByConversationId,
  selectMessagesByConversationId,
} from '@/store/chat/messages';
import { getConversationMessages } from '@/store/chat/messagesActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';
import { getCurrency } from '@/utils/format';

import { useConversationContext, useConversationPainted } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';
import { useLoadOnReconnect } from '../../useLoadOnReconnect';
import { createLastVisible, LastMessageDateIndicator } from './DateLabels';
import { ListedMessageCard } from './MessageCard';
import { dayLabelsOf, needsReadMark } from './messageRules';
import { MessageListHeader } from './PendingMessage';

export const MESSAGE_PAGE = 20;

interface Row {
  id: string;
  createdDate?: string;
  dateToShow?: string;
  /** The position in the newest-first list: 0 is the newest. */
  index: number;
}

const keyOf = (row: Row) => row.id;

/**
 * The conversation's messages, newest at the bottom beside the box. The rows are drawn oldest
 * first, so the list scrolls the way a wheel or a finger expects; older pages load near the top.
 * The newest page is reloaded on opening (once the messages stored are painted, when there are
 * any), on a pull and each time the socket connects; the sends not stored yet stay below the
 * newest message through every reload. The read mark also waits for the opening's paint.
 */
export function MessageList() {
  const dispatch = useAppDispatch();
  const { convId, postId } = useConversationContext();
  const messages = useAppSelector((state) => selectMessagesByConversationId(state, convId));
  const lastReceived = useAppSelector((state) =>
    selectLastReceivedMessageByConversationId(state, convId),
  );
  const myLastRead = useAppSelector((state) => selectMyLastReadTimestamp(state, convId));
  const [refreshing, setRefreshing] = useState(false);
  const [lastVisible] = useState(createLastVisible);
  const { record: ad } = useAdAnswer(postId);
  const currency = getCurrency(ad?.countryCode);
  const myId = useAppSelector(selectMyId);
  const othersLastRead = useAppSelector((state) =>
    selectOtherUsersLastReadTimestamp(state, convId),
  );
  const listRef = useRef<FlashListRef<Row>>(null);
  const pending = useAppSelector((state) => selectConversationPendingMessages(state, convId));

  useEffect(() => {
    // A send, running or failed, is drawn below the newest message: it is brought into view
    // there, once it is laid out, as the user is waiting on it.
    if (!pending?.length) return undefined;
    const frame = requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [pending]);

  const painted = useConversationPainted();
  const [storedAtOpening] = useState(messages.length > 0);
  const reloadNow = painted || !storedAtOpening;
  const reload = useCallback(() => {
    if (!reloadNow) return;
    setRefreshing(true);
    void dispatch(getConversationMessages({ conversationId: convId, limit: MESSAGE_PAGE })).finally(
      () => setRefreshing(false),
    );
  }, [convId, dispatch, reloadNow]);

  // The spinner belongs to every reload, also those the opening and the connection start.
  useLoadOnReconnect(reload);

  const receivedAt = lastReceived?.createdDate;
  useEffect(() => {
    // One mark per newest received message: my stored mark moves only with the server's record.
    if (painted && needsReadMark(receivedAt, myLastRead) && receivedAt) {
      void dispatch(
        updateLastReadTimestamp({ conversationId: convId, lastReadTimestamp: receivedAt }),
      );
    }
  }, [convId, dispatch, myLastRead, painted, receivedAt]);

  const rows = useMemo(() => {
    const labels = dayLabelsOf(messages);
    return messages
      .map(({ _id: id, createdDate }, index): Row => ({
        id,
        createdDate,
        dateToShow: labels[index],
        index,
      }))
      .reverse();
  }, [messages]);

  const oldest = messages.at(-1)?.createdDate;
  const loadOlder = useCallback(() => {
    // Older pages follow the newest one: while it is on its way, the oldest message shown may be
    // the one newest a chat list stored, and the page before it mostly the page coming.
    if (!oldest || refreshing || !reloadNow) return;
    void dispatch(
      getConversationMessages({
        conversationId: convId,
        limit: MESSAGE_PAGE,
        createdBefore: oldest,
      }),
    );
  }, [convId, dispatch, oldest, refreshing, reloadNow]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      // Drawn oldest first: the first row in view is the oldest one in view.
      const top = viewableItems.find((token) => token.item)?.item;
      if (top) lastVisible.set({ date: top.createdDate, index: top.index });
    },
    [lastVisible],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <ListedMessageCard
        id={item.id}
        dateToShow={item.dateToShow}
        currency={currency}
        myId={myId}
        othersLastRead={othersLastRead}
      />
    ),
    [currency, myId, othersLastRead],
  );

  const refreshControl = <BrandRefreshControl refreshing={refreshing} onRefresh={reload} />;

  if (messages.length === 0) {
    return (
      <View style={styles.fill} testID="message-list-empty">
        <MessageListHeader />
        <EmptyConversationPlaceholder />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlashList
        ref={listRef}
        testID="message-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.5}
        ListFooterComponent={MessageListHeader}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
      />
      <LastMessageDateIndicator lastVisible={lastVisible} messagesLength={messages.length} />
    </View>
  );
}

/** The start of a conversation: a link to the other user's profile and a hint. */
export function EmptyConversationPlaceholder() {
  const { t } = useTranslation();
  const openProfile = useOpenProfile();
  const { otherUserId } = useConversationContext();
  return (
    <Pressable style={styles.empty} onPress={Keyboard.dismiss} testID="empty-conversation">
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => {
          if (otherUserId) openProfile(otherUserId);
        }}
      >
        <Text type="P2_MEDIUM" color={colors.RED_GIANT} style={styles.link}>
          {t('chat.see-profile')}
        </Text>
      </TouchableOpacity>
      <Text type="P3" color={colors.CHARCOAL} textAlign="center">
        {t('chat.empty-conversation-placeholder')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: hp(8),
    paddingHorizontal: wp(30),
    paddingBottom: hp(30),
  },
  link: { textDecorationLine: 'underline' },
});
