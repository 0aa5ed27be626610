import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { updateOfferStatus } from '@/store/chat/messagesActions';
import { type Message } from '@/store/chat/types';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

/**
 * Accept or decline a received pending offer. One answer runs at a time: presses while it runs
 * send nothing more. A failed answer says nothing and the row stays for another try.
 */
export function OfferResponseForm({ offer }: { offer: Pick<Message, '_id' | 'conversationId'> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();
  const answer = (status: 'accepted' | 'rejected') =>
    void submit(
      () =>
        dispatch(
          updateOfferStatus({ conversationId: offer.conversationId, offerId: offer._id, status }),
        ),
      { toast: false },
    );
  return (
    <View style={styles.row} testID="offer-response">
      {/* Wraps where the column is too narrow for the whole question. */}
      <Text type="P1" style={styles.question} testID="offer-question">
        {t('chat.do_you_want_accept')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accept_offer')}
        accessibilityState={{ busy }}
        onPress={() => answer('accepted')}
        testID="offer-accept"
      >
        <RemixIcon name="ri-checkbox-circle-fill" size={32} color={colors.LIGHT_SEA_GREEN} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('decline_offer')}
        accessibilityState={{ busy }}
        onPress={() => answer('rejected')}
        testID="offer-decline"
      >
        <RemixIcon name="ri-close-circle-fill" size={32} color={colors.RED_GIANT} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(10), marginTop: hp(6) },
  question: { width: '60%' },
});
