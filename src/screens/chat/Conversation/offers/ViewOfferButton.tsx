/*
 * Offers a link that presents the incoming offer sheet through the ref in the conversation
 * context. It appears only when there is an ad id, the ad is not known to be a rental and a
 * pending offer is found.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, wp } from '@/theme';

import { useConversationContext } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';
import { useLastPendingOffer } from './useLastPendingOffer';

/** "View Offer" in the header while the conversation about a sale ad has a pending offer. */
export function ViewOfferButton() {
  const { t } = useTranslation();
  const { convId, postId, incomingOfferModalRef } = useConversationContext();
  const { record } = useAdAnswer(postId);
  const offer = useLastPendingOffer(convId, { ask: true });
  // While the ad record is undefined the rental check passes, so the link can show before the ad
  // loads and go once it proves a rental.
  if (!postId || record?.adType === 'rent' || !offer) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={wp(10)}
      onPress={() => incomingOfferModalRef?.current?.present()}
      style={styles.link}
      testID="view-offer"
    >
      <Text type="P3" color={colors.BRAND_ORANGE}>
        {t('chat.actions.view-offer')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginStart: 'auto' },
});
