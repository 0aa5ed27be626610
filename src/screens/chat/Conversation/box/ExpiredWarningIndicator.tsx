/*
 * Shows a note while the conversation's ad has the status 'expired'. It takes the ad from
 * useAdAnswer by the context's postId, so it appears or goes as that record changes, with no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, wp } from '@/theme';

import { useConversationContext } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';

/** A grey note over the top of the chat: the ad expired, the conversation may go on. */
export function ExpiredWarningIndicator() {
  const { t } = useTranslation();
  const { postId } = useConversationContext();
  const { record } = useAdAnswer(postId);
  // A record that is not there yet, or a conversation without an ad, also ends here, so the note
  // does not flash while the ad loads.
  if (record?.status !== 'expired') return null;
  return (
    <View style={styles.note} testID="expired-warning">
      <RemixIcon name="ri-error-warning-line" size={18} color={colors.DEEP_BLACK} />
      <Text type="P3" style={styles.text}>
        {t('chat.warnings.expired')}
      </Text>
    </View>
  );
}

/**
 * Absolute placing takes the note out of the layout, so the messages do not move when it appears.
 */
const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    top: wp(10),
    start: wp(10),
    end: wp(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    padding: wp(10),
    borderRadius: wp(10),
    backgroundColor: colors.GREY_SMOKE,
    zIndex: 1,
  },
  text: { flex: 1 },
});
