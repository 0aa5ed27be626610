/*
 * Holds the draft of a message and offers one button beside it, to send the text or to open the
 * offer sheet. The conversation, the ad, the other user and my id are gathered into one input,
 * from which the shared rules decide whether the box is shown and whether an offer is allowed.
 * Sending hands the text to the store, and MessageList draws the pending send from there.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { selectConversationById } from '@/store/chat/conversations';
import { sendMessage } from '@/store/chat/messagesActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { colors, hdp, hp, typography, wp } from '@/theme';

import { useConversationContext } from '../../ConversationContext';
import { boxButtonOf, isReadOnly, offerAllowed } from '../../conversationRules';
import { useAdAnswer } from '../../useAdAnswer';
import { useOtherUser } from '../../useOtherUser';

/**
 * Where the user writes; hidden once the conversation cannot go on. A send takes the trimmed
 * text and empties the field at once; the row waits below the list until the send settles.
 */
export function MessageBox() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { convId, postId, otherUserId, offerModalRef } = useConversationContext();
  const myId = useAppSelector(selectMyId);
  const conversation = useAppSelector((state) => selectConversationById(state, convId));
  const otherUser = useOtherUser(otherUserId);
  const { loaded: ad } = useAdAnswer(postId);
  // The draft lives in this component alone: it survives the box being hidden by the rule below,
  // as the component stays mounted, but is lost when it unmounts.
  const [text, setText] = useState('');

  const input = { conversation, ad, otherUser, myId };
  // This return must stay below all the hooks, since the rule's answer can change between renders
  // and React needs the same hooks in the same order each time.
  if (isReadOnly(input)) return null;
  // Worked out on each keystroke from the raw text; a result other than 'send' or 'offer' leaves
  // the field without a button.
  const button = boxButtonOf(text, offerAllowed(input));

  // "  hi " is sent as "hi", while a text of spaces returns early and leaves the field as it is.
  // The promise is not awaited and the draft is not put back if the send fails.
  const send = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    setText('');
    void dispatch(sendMessage({ conversationId: convId, text: trimmed }));
  };
  const offer = () => {
    Keyboard.dismiss();
    offerModalRef?.current?.present();
  };

  return (
    <View style={styles.box} testID="message-box">
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t('chat.type-here')}
        placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
        style={[typography.P2, styles.field]}
        testID="message-box-input"
      />
      {button === 'send' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('send_message')}
          onPress={send}
          style={styles.button}
          testID="message-box-send"
        >
          <RemixIcon
            name="ri-send-plane-2-fill"
            size={20}
            color={colors.WHITE}
            style={mirroredInRTL()}
          />
        </TouchableOpacity>
      ) : button === 'offer' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('main.post-details.make-offer')}
          onPress={offer}
          style={styles.button}
          testID="message-box-offer"
        >
          <RemixIcon name="ri-add-line" size={24} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by the round button and the field's minimum height, so an empty field and the button line
 * up. As the text grows up to maxHeight, the row's flex-end alignment keeps the button at the
 * bottom.
 */
const BUTTON = wp(44);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: wp(8),
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
    borderTopWidth: 1,
    borderTopColor: colors.GREY_SMOKE,
    backgroundColor: colors.WHITE,
  },
  field: { flex: 1, maxHeight: hdp(20), minHeight: BUTTON, paddingVertical: hp(10) },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
