/*
 * Draws one message of a conversation, either as text or as an offer with its amount and status.
 * There are two ways in: MessageCard takes a message and looks up what surrounds it, while
 * ListedMessageCard takes an id and gets the surroundings from the list, which reads them once for
 * all its rows. Both end in MessageView, which decides the side, the ticks and the part below the
 * bubble.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { selectOtherUsersLastReadTimestamp } from '@/store/chat/conversations';
import { selectMessageById } from '@/store/chat/messages';
import { type Message } from '@/store/chat/types';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';
import { getCurrency, numberWithCommas } from '@/utils/format';

import { useConversationContext } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';
import { OfferResponseForm } from '../offers/OfferResponseForm';
import { OfferStatusCard } from '../offers/OfferStatusCard';
import { DateSeparator } from './DateLabels';
import { messageTime, TICK_ICONS, tickOf } from './messageRules';

/**
 * One object for the whole module: a new {} on each render would be a changed prop and defeat
 * MessageView's memo.
 */
const NO_MESSAGE = {} as Message;

export interface MessageCardProps {
  message?: Message;
  dateToShow?: string;
}

/** One message or offer, with the ad's currency and the read marks it is drawn against. */
export function MessageCard({ message = NO_MESSAGE, dateToShow }: MessageCardProps) {
  const { postId } = useConversationContext();
  const { record } = useAdAnswer(postId);
  const myId = useAppSelector(selectMyId);
  // Reads by the message's own conversationId, not by the context's convId.
  const othersLastRead = useAppSelector((state) =>
    selectOtherUsersLastReadTimestamp(state, message.conversationId),
  );
  return (
    <MessageView
      message={message}
      dateToShow={dateToShow}
      currency={getCurrency(record?.countryCode)}
      myId={myId}
      othersLastRead={othersLastRead}
    />
  );
}

/**
 * These are plain strings, so the shallow comparison of memo sees equal values as unchanged. An
 * object or inline function added here would redraw every card with each render of the list.
 */
interface DrawnWith {
  dateToShow?: string;
  /** The currency of the conversation's ad, for an offer's amount. */
  currency: string;
  myId: string | undefined;
  othersLastRead: string | undefined;
}

/**
 * A row of the message list: its message read by id, so a card draws again only when its own
 * record or what it is drawn against changes, not with every answer or scroll of the list.
 */
export const ListedMessageCard = memo(function ListedMessageCard({
  id,
  ...drawnWith
}: DrawnWith & { id: string }) {
  // A message that has left the store draws nothing, even if the list still holds its id for a
  // moment.
  const message = useAppSelector((state) => selectMessageById(state, id));
  return message ? <MessageView message={message} {...drawnWith} /> : null;
});

/** One message or offer: the bubble on its side, the time, my ticks, and an offer's status. */
const MessageView = memo(function MessageView({
  message,
  dateToShow,
  currency,
  myId,
  othersLastRead,
}: DrawnWith & { message: Message }) {
  const { t } = useTranslation();
  // Without the first check, a message with no sender would count as mine while my own id is
  // undefined, since undefined === undefined.
  const mine = message.from !== undefined && message.from === myId;

  // Animates the next layout change when a card mounts or is reused for another message; a new
  // status on the same offer keeps its _id and starts no animation.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [message._id]);

  // Only a null or undefined text falls through to the offer wording, so an empty string stays an
  // empty bubble. An offer reads as two lines, the sent or received label and then the amount with
  // the currency.
  const text =
    message.text ??
    `${t(mine ? 'chat.offer-sent' : 'chat.offer-received')}\n${numberWithCommas(message.amount) ?? ''} ${currency}`;
  // The status and not the missing text marks an offer, so one that carries text still gets its
  // part below the bubble. A pending offer from the other user gets the form to answer it; my own
  // pending offer, or one with another status, gets the status card.
  const isOffer = message.offerStatus !== undefined;
  // Compares this message's time with the others' read mark, so a moved mark can change the ticks
  // of many cards at once. It is worked out for both sides but drawn on mine.
  const tick = tickOf(message.createdDate, othersLastRead);

  return (
    <View testID={`message-${message._id}`}>
      <DateSeparator dateToShow={dateToShow} />
      <View style={[styles.row, mine ? styles.mineRow : styles.theirsRow]}>
        <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
          <Text type="P2" selectable color={mine ? colors.WHITE : colors.DEEP_BLACK}>
            {text}
          </Text>
        </View>
        <View style={styles.timeRow}>
          <Text type="P3" color={colors.CHARCOAL}>
            {messageTime(message.createdDate)}
          </Text>
          {mine ? (
            <RemixIcon
              name={TICK_ICONS[tick]}
              size={17}
              color={colors.BRAND_ORANGE}
              testID={`message-tick-${tick}`}
            />
          ) : null}
        </View>
        {isOffer ? (
          !mine && message.offerStatus === 'pending' ? (
            <OfferResponseForm offer={message} />
          ) : (
            <OfferStatusCard status={message.offerStatus} />
          )
        ) : null}
      </View>
    </View>
  );
});

/**
 * Rounds the bubble except for the bottom corner on the sender's side: the end corner for mine,
 * the start corner for theirs. Those overrides must follow the base bubble style in the array, as
 * later styles win.
 */
const RADIUS = wp(10);

const styles = StyleSheet.create({
  row: { paddingHorizontal: wp(16), marginVertical: hp(4) },
  mineRow: { alignItems: 'flex-end' },
  theirsRow: { alignItems: 'flex-start' },
  bubble: { maxWidth: '60%', padding: wp(10), borderRadius: RADIUS },
  mine: { backgroundColor: colors.BRAND_ORANGE, borderBottomEndRadius: 0 },
  theirs: { backgroundColor: colors.LIGHT_ORANGE, borderBottomStartRadius: 0 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: wp(4), marginTop: hp(2) },
});
