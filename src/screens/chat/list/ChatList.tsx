import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { onePassFirstPage } from '@/components/lists/onePassFirstPage';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { readPage } from '@/hooks/paging';
import { useEndAfterPaint } from '@/hooks/useEndAfterPaint';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { usePaintedSince } from '@/hooks/usePaintedSince';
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

import { ConversationActionsModal } from '../Conversation/ConversationActionsModal';
import { ConversationContext, type ConversationContextValue } from '../ConversationContext';
import { otherUserIdOf } from '../conversationRules';
import { useConnectCount } from '../useLoadOnReconnect';
import {
  type ChatTab,
  chatTabs,
  CONVERSATIONS_PAGE,
  conversationsPageQuery,
} from './chatListRules';
import { ConversationCard } from './ConversationCard';
import { useRowsData } from './useRowsData';

const LISTS = {
  [chatTabs.ALL]: selectActiveConversations,
  [chatTabs.BUYING]: selectBuyingConversations,
  [chatTabs.SELLING]: selectSellingConversations,
};

type Selected = Pick<ConversationContextValue, 'convId' | 'postId' | 'otherUserId'>;

const keyOf = (conversation: Conversation) => conversation._id;
const FIRST_DRAW = onePassFirstPage(CONVERSATIONS_PAGE);

export interface ChatListProps {
  tab?: ChatTab;
  isArchived?: boolean;
}

/**
 * The conversations of a tab, or the archived ones, 8 at a time. The first page is asked for
 * again on opening, on a change of tab, each time the socket connects and on a pull; the
 * empty block waits for such a reload to end, so a list still on its way never reads as empty.
 */
export function ChatList({ tab = chatTabs.ALL, isArchived = false }: ChatListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const myId = useAppSelector(selectMyId);
  // What came while the socket was away was missed; a drop alone asks nothing.
  const connects = useConnectCount();
  const conversations = useAppSelector(isArchived ? selectArchivedConversations : LISTS[tab]);
  const listRef = useRef<FlashListRef<Conversation>>(null);
  const actionsRef = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<Selected>({ convId: '' });
  // The actions sheet shows nothing the list draws first: it comes once the list has been painted.
  const actions = useSheetOnFirstOpen(actionsRef, usePaintedSince(true));
  // The first-page loads ended so far: each one's rows ask for their counts once.
  const [loads, setLoads] = useState(0);
  useRowsData(conversations, loads);
  const { reloading, onEndReached, onRefresh } = usePaging(
    async (page) => {
      const updatedBefore = page > 0 ? conversations.at(-1)?.updatedAt : undefined;
      const outcome = await dispatch(
        getUserConversations(conversationsPageQuery({ tab, isArchived, updatedBefore })),
      );
      if (page === 0) setLoads((done) => done + 1);
      const records = answeredRecords<Conversation[]>(outcome);
      return records && readPage(records, CONVERSATIONS_PAGE, conversations.map(keyOf));
    },
    { args: JSON.stringify([tab, isArchived, connects]), rows: conversations.length },
  );
  const hasRows = conversations.length > 0;
  // A list under another screen asks nothing: the screen above changes its rows, not its end.
  const nextPage = useEndAfterPaint(
    useCallback(() => {
      if (navigation.isFocused()) onEndReached();
    }, [navigation, onEndReached]),
    hasRows,
  );
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    if (hasRows) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [hasRows, tab]);

  const actionsContext = useMemo<ConversationContextValue>(
    () => ({ ...selected, conversationActionModalRef: actions.sheet }),
    [selected, actions.sheet],
  );

  const openActions = useCallback((row: Selected) => {
    setSelected(row);
    Keyboard.dismiss();
    actionsRef.current?.present();
  }, []);
  // One renderer for the list's life: a reload or a new page draws only the rows that changed.
  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => (
      <Row conversation={item} myId={myId} onLongPress={openActions} />
    ),
    [myId, openActions],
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
        onEndReached={nextPage}
        onEndReachedThreshold={0.1}
        overrideProps={FIRST_DRAW}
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
      {actions.drawn ? (
        <ConversationContext.Provider value={actionsContext}>
          <ConversationActionsModal />
        </ConversationContext.Provider>
      ) : null}
    </>
  );
}

const Row = memo(function Row({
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
});

const styles = StyleSheet.create({
  empty: { height: hp(500) },
});
