/*
 * Shows the conversation's pending offer in a sheet, with the other user's name, the ad line and
 * the offer's message card. The sheet is driven through a ref held in the conversation context:
 * the header's offer button presents it, and this component dismisses it, either from the close
 * button or once the offer lookup returns nothing. The content is drawn only while there is an
 * offer, so it is already empty while the sheet closes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Sheet } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { ConversationContext, useConversationContext } from '../../ConversationContext';
import { useOtherUser } from '../../useOtherUser';
import { ConversationCardImage } from '../ConversationCardImage';
import { MessageCard } from '../messages/MessageCard';
import { PostInfo } from '../messages/PostInfo';
import { useLastPendingOffer } from './useLastPendingOffer';

/**
 * "Active Offer": the pending offer as its message card, with the answer row for its receiver.
 * It closes as soon as the offer stops being pending, however that happened.
 */
export function IncomingOfferModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The whole context value is kept, not just the fields used here, because it is provided again
  // inside the sheet for children such as the ad line, which read it themselves.
  const context = useConversationContext();
  const { convId, otherUserId, incomingOfferModalRef } = context;
  const offer = useLastPendingOffer(convId, { ask: false });
  const user = useOtherUser(otherUserId);

  // Follows the offer rather than a press, so an answer given in the card closes the sheet without
  // the card knowing about it. It also runs on mount, where an absent offer or an unset ref does
  // no harm.
  useEffect(() => {
    if (!offer) incomingOfferModalRef?.current?.dismiss();
  }, [incomingOfferModalRef, offer]);

  // Stands after the hooks so their order never changes, and before the close handler, which can
  // then rely on the ref object and check only its current value.
  if (!incomingOfferModalRef) return null;
  const close = () => incomingOfferModalRef.current?.dismiss();
  return (
    <Sheet sheetRef={incomingOfferModalRef} handle={false} testID="incoming-offer">
      {/* the sheet draws in the root's host, outside this screen's context */}
      <ConversationContext.Provider value={context}>
        {offer ? (
          <View style={[styles.sheet, { paddingBottom: insets.bottom + hp(16) }]}>
            <View style={styles.titleRow}>
              <Text type="H2">{t('chat.active-offer')}</Text>
              <CloseButton
                onPress={close}
                color={colors.DEEP_BLACK}
                testID="incoming-offer-close"
              />
            </View>
            <View style={styles.headRow}>
              <ConversationCardImage width={hp(55)} height={hp(40)} />
              <View style={styles.who}>
                <Text type="P1_MEDIUM" numberOfLines={1} adjustsFontSizeToFit={false}>
                  {user?.fullname ?? ''}
                </Text>
                <PostInfo />
              </View>
            </View>
            <MessageCard message={offer} />
          </View>
        ) : null}
      </ConversationContext.Provider>
    </Sheet>
  );
}

/**
 * The name column takes the width left beside the image, which gives its one-line texts an edge to
 * be cut at.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: hp(16), paddingHorizontal: wp(8) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(12),
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(12),
    marginVertical: hp(12),
  },
  who: { flex: 1 },
});
