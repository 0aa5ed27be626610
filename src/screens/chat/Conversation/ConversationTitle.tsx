/*
 * Draws two lines of text that name a conversation: its ad, then the other user with a
 * verification tick. Both records come through withParties, so callers such as the actions sheet
 * pass no props, and the ad line drops out when there is no ad to name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { gridTitle } from '@/screens/shared/adCards/adNames';

import { type Parties, withParties } from '../parties';

/** The ad (or that it is gone) above the other user's name; nothing until the user is known. */
export const ConversationTitle = withParties(function ConversationTitle({
  parties: {
    ad: { record },
    user,
  },
}: {
  parties: Parties;
}) {
  const { t } = useTranslation();
  if (!user) return null;
  // An empty record counts as no ad, so {} draws the name alone, while a record with isDeleted set
  // still draws its line, faded and with the deleted text in place of the title.
  const adLine = record && Object.keys(record).length > 0 ? record : undefined;
  return (
    <View style={styles.column} testID="conversation-title">
      {adLine ? (
        <Text
          type="P2_MEDIUM"
          numberOfLines={1}
          adjustsFontSizeToFit={false}
          style={adLine.isDeleted ? styles.faded : undefined}
        >
          {adLine.isDeleted ? t('chat.post-deleted') : gridTitle(adLine)}
        </Text>
      ) : null}
      <View style={styles.nameRow}>
        <Text type="P2" numberOfLines={1} adjustsFontSizeToFit={false} style={styles.name}>
          {user.fullname}
        </Text>
        <VerificationTick userData={user} width={14} height={14} />
      </View>
    </View>
  );
});

/**
 * The column may shrink and the name stops at 80% of its row, so a long name is cut to one line
 * and leaves room for the tick.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  faded: { opacity: 0.5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { maxWidth: '80%' },
});
