/*
 * Draws the sends of the open conversation that are still pending in the store. The list component
 * selects them by the conversation id from the context and gives each entry its own row. A row
 * changes the list only through the store: dismissing dispatches a discard with the entry's
 * conversation and client ids, and retrying does the same discard and then dispatches a new send
 * with the same text. The look of a row follows the entry's state, so it turns from sending to
 * failed when the store entry does.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import {
  discardPendingMessage,
  selectConversationPendingMessages,
} from '@/store/chat/conversations';
import { sendMessage } from '@/store/chat/messagesActions';
import { type PendingMessage as PendingEntry } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { useConversationContext } from '../../ConversationContext';
import { messageTime } from './messageRules';

/**
 * A send not stored yet, on my side: with a clock while it runs; once failed, marked so with
 * Retry (which sends its text again, once) and Dismiss.
 */
export function PendingMessage({ item }: { item: PendingEntry }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The initializer runs once per mount, so the time stays that of the row's first appearance,
  // even when the entry later turns to failed.
  const [shownAt] = useState(() => new Date().toISOString());
  const failed = item.state === 'failed';
  const discard = () =>
    dispatch(
      discardPendingMessage({ conversationId: item.conversationId, clientId: item.clientId }),
    );
  // A second tap before the row goes would send the text twice.
  const retried = useRef(false);
  const retry = () => {
    // A ref changes at once, while state would wait for the next render, so two quick taps in one
    // render still send once.
    if (retried.current) return;
    retried.current = true;
    discard();
    // The text comes from this render's props, so it is still at hand after the discard above.
    void dispatch(sendMessage({ conversationId: item.conversationId, text: item.text }));
  };
  return (
    <View style={styles.row} testID={`pending-${failed ? 'failed' : 'sending'}`}>
      <View style={[styles.bubble, failed && styles.failedBubble]}>
        <Text type="P2" color={colors.WHITE}>
          {item.text}
        </Text>
      </View>
      <View style={styles.timeRow}>
        <Text type="P3" color={colors.CHARCOAL}>
          {messageTime(shownAt)}
        </Text>
        {failed ? (
          <>
            <RemixIcon name="ri-error-warning-line" size={15} color={colors.RED_GIANT} />
            <Text type="P3" color={colors.RED_GIANT}>
              {t('chat.send-failed')}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={retry} testID="pending-retry">
              <Text type="P3_MEDIUM" color={colors.BRAND_ORANGE}>
                {t('chat.retry')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={discard} testID="pending-dismiss">
              <Text type="P3_MEDIUM" color={colors.CHARCOAL}>
                {t('chat.dismiss')}
              </Text>
            </TouchableOpacity>
          </>
        ) : (
          <RemixIcon name="ri-time-line" size={15} color={colors.LIGHT_SEA_GREEN} />
        )}
      </View>
    </View>
  );
}

/** The sends not stored yet, at the newest end of the list, in the order they were made. */
export function MessageListHeader() {
  const { convId } = useConversationContext();
  const pending = useAppSelector((state) => selectConversationPendingMessages(state, convId));
  const count = pending?.length ?? 0;
  // Keyed on the count, so adding or removing a row asks for the animation, while sending turning
  // to failed does not. It has to stay above the early return, since hooks must run in the same
  // order on each render.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [count]);
  if (!pending?.length) return null;
  return (
    <View>
      {pending.map((item) => (
        <PendingMessage key={item.clientId} item={item} />
      ))}
    </View>
  );
}

/**
 * Flex-end and the End radius follow the layout direction, so in a right-to-left layout the bubble
 * and its square corner move to the left.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: wp(16), marginVertical: hp(4) },
  bubble: {
    maxWidth: '60%',
    padding: wp(10),
    borderRadius: wp(10),
    borderBottomEndRadius: 0,
    backgroundColor: colors.BRAND_ORANGE,
  },
  failedBubble: { opacity: 0.6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: wp(6), marginTop: hp(2) },
});
