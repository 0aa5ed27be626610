import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { selectOtherUsersLastReadTimestamp } from '@/store/chat/conversations';
import { selectConversationLastMessage } from '@/store/chat/messages';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { colors, wp } from '@/theme';
import { getCurrency } from '@/utils/format';

import { TICK_ICONS, tickOf } from '../Conversation/messages/messageRules';
import { useConversationContext } from '../ConversationContext';
import { type Parties, withParties } from '../parties';
import { lastMessageText } from './chatListRules';

/**
 * The newest message of the row's conversation, with my ticks on my own; while none is stored
 * the list asks for it (`useRowsData`).
 */
export const LastMessage = withParties(function LastMessage({
  parties: {
    ad: { record },
  },
}: {
  parties: Parties;
}) {
  const { t } = useTranslation();
  const { convId } = useConversationContext();
  // One read for the three: each subscription is a read at every action.
  const { message, othersLastRead, myId } = useAppSelector(
    (state) => ({
      message: selectConversationLastMessage(state, convId),
      othersLastRead: selectOtherUsersLastReadTimestamp(state, convId),
      myId: selectMyId(state),
    }),
    shallowEqual,
  );

  if (!message) return null;
  // Without the check for undefined, a message lacking a sender would count as mine while my id is
  // unknown.
  const mine = myId !== undefined && message.from === myId;
  // Worked out for any message, but drawn just for mine.
  const tick = tickOf(message.createdDate, othersLastRead);
  // The prefix and currency matter for offers alone: a text message 'hi' comes back as 'hi'. A
  // message with no text is also worded as an offer, with 0 for a missing amount.
  const text = lastMessageText(message, {
    offerPrefix: t('chat.offer-prefix'),
    currency: getCurrency(record?.countryCode),
  });
  return (
    <View style={styles.row} testID={`last-message-${convId}`}>
      {mine ? (
        <RemixIcon
          name={TICK_ICONS[tick]}
          size={15}
          color={colors.BRAND_ORANGE}
          testID={`last-message-tick-${tick}`}
        />
      ) : null}
      <Text type="P3" numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit={false}>
        {text}
      </Text>
    </View>
  );
});

/**
 * The percentage is of the parent, the card's text column, not of the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(4), maxWidth: '50%' },
});
