/*
 * Draws the top of the conversation screen and starts the actions that belong to the other user.
 * The context names the user and holds the sheet's ref; the user's record and presence are then
 * read by that id, and the presence is combined with the socket's state into one line. Pressing
 * the name opens the profile, and the dots present the sheet that ConversationActionsModal
 * attaches to the same ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { useOpenProfile } from '@/screens/shared/openProfile';
import { selectSocketConnected } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';
import { selectUserPresenceById } from '@/store/users/otherUsers';
import { colors, hp, wp } from '@/theme';

import { useConversationContext } from '../ConversationContext';
import { presenceLineOf } from '../conversationRules';
import { useOtherUser } from '../useOtherUser';
import { ConversationCardImage } from './ConversationCardImage';
import { PostInfo } from './messages/PostInfo';
import { ViewOfferButton } from './offers/ViewOfferButton';
import { usePresence } from './usePresence';

/** Back, the picture, the other user with their presence and actions, the ad line and its offer. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // Either value may be missing: without otherUserId the name is empty and pressing it does
  // nothing, and without the ref the dots only close the keyboard.
  const { otherUserId, conversationActionModalRef } = useConversationContext();
  const user = useOtherUser(otherUserId, { whenNameMissing: true });
  // The selector runs on every store change but redraws the header only when the value it returns
  // changes, so another user's presence does not redraw it.
  const presence = useAppSelector((state) =>
    otherUserId ? selectUserPresenceById(state, otherUserId) : undefined,
  );
  const connected = useAppSelector(selectSocketConnected);
  // Called for its effect and not for a result: the line below is worked out from what the store
  // holds for this user.
  usePresence(otherUserId);
  // The connection is an input next to the stored presence, so the line is worked out again when
  // the socket connects or drops. Its kind picks what is drawn under the name: 'online' gives the
  // dot and text, 'lastSeen' the time since line.at, and any other kind nothing.
  const line = presenceLineOf(presence, connected);

  const openUserProfile = useOpenProfile();
  const openProfile = () => {
    if (otherUserId) openUserProfile(otherUserId);
  };
  // The keyboard goes first, as it may still be open from the message box when the sheet comes up.
  const openActions = () => {
    Keyboard.dismiss();
    conversationActionModalRef?.current?.present();
  };

  return (
    <View style={styles.header} testID="conversation-header">
      <View style={styles.row}>
        <GoBackButton onPress={() => navigation.goBack()} testID="conversation-back" />
        <ConversationCardImage width={hp(55)} height={hp(40)} />
        <View style={styles.who}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openProfile}
            style={styles.nameRow}
            testID="conversation-name"
          >
            <Text type="P1_MEDIUM" numberOfLines={1} adjustsFontSizeToFit={false}>
              {user?.fullname ?? ''}
            </Text>
            <VerificationTick userData={user} width={16} height={16} />
          </TouchableOpacity>
          {line.kind === 'online' ? (
            <View style={styles.nameRow} testID="conversation-presence">
              <View style={styles.onlineDot} />
              <Text type="P3" color={colors.CHARCOAL}>
                {t('chat.online')}
              </Text>
            </View>
          ) : line.kind === 'lastSeen' ? (
            <TimeFromNow date={line.at} style={styles.lastSeen} testID="conversation-presence" />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('chat.messages')}
          hitSlop={wp(10)}
          onPress={openActions}
          testID="conversation-actions-button"
        >
          <RemixIcon name="ri-more-2-fill" size={22} color={colors.DEEP_BLACK} />
        </TouchableOpacity>
      </View>
      <View style={styles.adRow}>
        <PostInfo />
        <ViewOfferButton />
      </View>
    </View>
  );
}

/**
 * The name column takes the free width, which pushes the dots to the end of the row. The ad row
 * starts further in than the row above it, and both use start and end sides, so they mirror in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: wp(12),
    paddingTop: hp(8),
    paddingBottom: hp(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    backgroundColor: colors.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  onlineDot: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.LIGHT_SEA_GREEN,
  },
  lastSeen: { color: colors.CHARCOAL },
  adRow: { flexDirection: 'row', alignItems: 'center', marginStart: wp(48), marginTop: hp(6) },
});
