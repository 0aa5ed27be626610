import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { readPage } from '@/hooks/paging';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { selectSocketConnected } from '@/store/app/app';
import {
  selectActiveConversations,
  selectArchivedConversations,
  selectBuyingConversations,
  selectSellingConversations,
} from '@/store/chat/conversations';
import { getUserConversations } from '@/store/chat/conversationsActions';
import { type Conversation } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { hp } from '@/theme';

import { ConversationActionsModal } from '../conversation/ConversationActionsModal';
import { ConversationContext, type ConversationContextValue } from '../ConversationContext';
import { otherUserIdOf } from '../conversationRules';
import {
  type ChatTab,
  chatTabs,
  CONVERSATIONS_PAGE,
  conversationsPageQuery,
} from './chatListRules';
import { ConversationCard } from './ConversationCard';

const LISTS = {
  [chatTabs.ALL]: selectActiveConversations,
  [chatTabs.BUYING]: selectBuyingConversations,
  [chatTabs.SELLING]: selectSellingConversations,
};

type Selected = Pick<ConversationContextValue, 'convId' | 'postId' | 'otherUserId'>;

const keyOf = (conversation: Conversation) => conversation._id;

export interface ChatListProps {
  tab?: ChatTab;
  isArchived?: boolean;
}

/**
 * The conversations of a tab, or the archived ones, 8 at a time. The first page is asked for
 * again on opening, on a change of tab, on every change of the connection and on a pull; the
 * empty block waits for such a reload to end, so a list still on its way never reads as empty.
 */
export function ChatList({ tab = chatTabs.ALL, isArchived = false }: ChatListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const connected = useAppSelector(selectSocketConnected);
  const conversations = useAppSelector(isArchived ? selectArchivedConversations : LISTS[tab]);
  const listRef = useRef<FlashListRef<Conversation>>(null);
  const actionsRef = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<Selected>({ convId: '' });
  const { reloading, onEndReached, onRefresh } = usePaging(
    async (page) => {
      const updatedBefore = page > 0 ? conversations.at(-1)?.updatedAt : undefined;
      const outcome = await dispatch(
        getUserConversations(conversationsPageQuery({ tab, isArchived, updatedBefore })),
      );
      const records = answeredRecords<Conversation[]>(outcome);
      return records && readPage(records, CONVERSATIONS_PAGE, conversations.map(keyOf));
    },
    { args: JSON.stringify([tab, isArchived, connected]) },
  );

  const hasRows = conversations.length > 0;
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    if (hasRows) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [hasRows, tab]);

  const actionsContext = useMemo<ConversationContextValue>(
    () => ({ ...selected, conversationActionModalRef: actionsRef }),
    [selected],
  );

  const renderItem = ({ item }: { item: Conversation }) => (
    <Row
      conversation={item}
      myId={myId}
      onLongPress={(row) => {
        setSelected(row);
        Keyboard.dismiss();
        actionsRef.current?.present();
      }}
    />
  );

  // A list still on its way never reads as empty.
  const showEmpty = !hasRows && !reloading;
  return (
    <>
      <FlashList
        ref={listRef}
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<BrandRefreshControl refreshing={reloading} onRefresh={onRefresh} />}
        ListEmptyComponent={
          showEmpty ? (
            <NoAds
              desc={t('chat.empty-list')}
              containerStyle={styles.empty}
              testID="chat-list-empty"
            />
          ) : null
        }
        testID="chat-list"
      />
      <ConversationContext.Provider value={actionsContext}>
        <ConversationActionsModal />
      </ConversationContext.Provider>
    </>
  );
}

function Row({
  conversation,
  myId,
  onLongPress,
}: {
  conversation: Conversation;
  myId: string | undefined;
  onLongPress: (row: Selected) => void;
}) {
  const { _id: convId, postId } = conversation;
  const otherUserId = otherUserIdOf(conversation, myId);
  const context = useMemo(() => ({ convId, postId, otherUserId }), [convId, otherUserId, postId]);
  return (
    <ConversationContext.Provider value={context}>
      <ConversationCard onLongPress={() => onLongPress(context)} />
    </ConversationContext.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { height: hp(500) },
});
