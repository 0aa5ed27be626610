import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { FailureView } from '@/components/empty/FailureView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { EmbeddedPostDetails } from '@/screens/shared/adView/EmbeddedPostDetails';
import { PostStatusIndicator } from '@/screens/shared/adView/PostStatusIndicator';
import { selectConversationById } from '@/store/chat/conversations';
import { getConversationById } from '@/store/chat/conversationsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { hdp } from '@/theme';

import {
  ConversationContext,
  type ConversationContextValue,
  ConversationPaintedContext,
} from '../ConversationContext';
import { otherUserIdOf } from '../conversationRules';
import { ExpiredWarningIndicator } from './box/ExpiredWarningIndicator';
import { MessageBox } from './box/MessageBox';
import { ConversationActionsModal } from './ConversationActionsModal';
import { Header } from './Header';
import { MessageList } from './messages/MessageList';
import { IncomingOfferModal } from './offers/IncomingOfferModal';
import { OfferModal } from './offers/OfferModal';

const CLOSED_STATUSES = ['archived', 'sold', 'disabled'] as const;

type LoadState = 'loading' | 'held' | 'failed';

/**
 * One conversation, about an ad or between two users. It loads the record on opening (also when
 * held, to refresh it, once the held one is painted) and again whenever it goes missing from the
 * store; until it is held the page stays blank, and a load that fails offers back and a retry.
 */
export function Conversation({ route }: { route: MainRoute<'Conversation'> }) {
  const { convId, makeOffer } = route.params;
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const conversation = useAppSelector((state) => selectConversationById(state, convId));
  const held = conversation !== undefined;
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    dispatch(getConversationById(convId))
      .unwrap()
      .catch(() => setFailed(true));
  }, [convId, dispatch]);
  const retry = () => {
    setFailed(false);
    load();
  };

  const painted = usePaintedSince(held);
  const [heldAtOpening] = useState(held);
  const loadNow = !heldAtOpening || painted;
  useEffect(() => {
    if (loadNow) load();
  }, [load, loadNow]);
  const wasHeld = useRef(held);
  useEffect(() => {
    if (wasHeld.current && !held) load();
    wasHeld.current = held;
  }, [held, load]);

  const offerModalRef = useRef<SheetHandle>(null);
  const postModalRef = useRef<SheetHandle>(null);
  const incomingOfferModalRef = useRef<SheetHandle>(null);
  const conversationActionModalRef = useRef<SheetHandle>(null);

  // Only a conversation held at the opening: the make-offer caller has just stored it.
  const [offerAtOpening] = useState(() => makeOffer === true && held);
  useEffect(() => {
    if (offerAtOpening) offerModalRef.current?.present();
  }, [offerAtOpening]);

  const postId = conversation?.postId;
  const otherUserId = otherUserIdOf(conversation, myId);
  const context = useMemo<ConversationContextValue>(
    () => ({
      convId,
      postId,
      otherUserId,
      offerModalRef,
      postModalRef,
      incomingOfferModalRef,
      conversationActionModalRef,
    }),
    [convId, otherUserId, postId],
  );

  const state: LoadState = held ? 'held' : failed ? 'failed' : 'loading';
  if (state === 'loading') return <ScreenFrame testID="conversation-waiting" />;
  if (state === 'failed') return <LoadFailed onRetry={retry} />;

  return (
    <ConversationContext.Provider value={context}>
      <ConversationPaintedContext.Provider value={painted}>
        <ConversationLayout postId={postId} postModalRef={postModalRef} />
      </ConversationPaintedContext.Provider>
    </ConversationContext.Provider>
  );
}

function ConversationLayout({
  postId,
  postModalRef,
}: {
  postId?: string;
  postModalRef: RefObject<SheetHandle | null>;
}) {
  return (
    <ScreenFrame testID="conversation">
      <Header />
      <KeyboardAvoidingView
        style={styles.chat}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <MessageList />
        <MessageBox />
        <ExpiredWarningIndicator />
        <PostStatusIndicator postId={postId} isChat statusesToShow={CLOSED_STATUSES} />
      </KeyboardAvoidingView>
      {postId ? (
        <Sheet sheetRef={postModalRef} testID="conversation-ad-sheet">
          <View style={styles.adSheet}>
            <EmbeddedPostDetails postId={postId} />
          </View>
        </Sheet>
      ) : null}
      <ConversationActionsModal />
      <OfferModal />
      <IncomingOfferModal />
    </ScreenFrame>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  return (
    <ScreenFrame edges={TOP}>
      <FailureView
        message={t('chat.load-failed')}
        retryLabel={t('chat.retry')}
        onRetry={onRetry}
        onBack={() => navigation.goBack()}
        testID="conversation-failed"
      />
    </ScreenFrame>
  );
}

const TOP = ['top'] as const;

const styles = StyleSheet.create({
  chat: { flex: 1 },
  adSheet: { height: hdp(90) },
});
