/*
 * Renders a row with a back button at the start and the info and share icons at the end. The shown
 * user comes from the profile context and may be undefined, and that record decides whether the
 * info icon appears and whether share is enabled. The info icon opens a sheet through a ref held
 * in the same context, while share passes the record to the link helper and then reports an event
 * for its owner.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { touchSlop } from '@/components/layout/touchTarget';
import { useToast } from '@/hooks/useToast';
import { leaveDetails } from '@/screens/shared/adView/leaveDetails';
import { shareLink } from '@/screens/shared/share/shareLink';
import { LINK_TYPES } from '@/screens/shared/share/shareLinks';
import { useEvent } from '@/screens/shared/share/useEvent';
import { colors, wp } from '@/theme';

import { useShownUser, useUser } from '../context/UserProvider';
import { showsInfoIcon } from './headerRules';

/**
 * Both icons and their touch slop take this size, so changing it here keeps the touch areas in
 * step with the drawings.
 */
const ICON = wp(20);

/**
 * The top bar of another user's profile: back, the info sheet for a profile that has something
 * to tell, and share. Share waits for the record: without its id there is no link to build and
 * no owner to record.
 */
export function Header() {
  const { t } = useTranslation();
  const toast = useToast();
  const navigation = useNavigation<MainNavigation>();
  const { businessInfoModal } = useUser();
  const user = useShownUser();
  const { triggerProfileEvent, PROFILE_EVENTS } = useEvent();
  // Undefined both for an absent record and for a record without an id, so one check covers the
  // two cases.
  const ownerId = user?._id;

  const share = () => {
    // The disabled button already blocks this case; the check also narrows both values, so the
    // calls below receive a defined user and id.
    if (!user || !ownerId) return;
    // Started but not awaited: the event below is sent without knowing how the share ends.
    void shareLink(user, LINK_TYPES.USER, toast);
    triggerProfileEvent({ name: PROFILE_EVENTS.SHARE, ownerId });
  };

  return (
    <View style={styles.row}>
      <GoBackButton onPress={() => leaveDetails(navigation)} testID="profile-back" />
      <View style={styles.end}>
        {showsInfoIcon(user) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('main.profile.info')}
            hitSlop={touchSlop(ICON)}
            onPress={() => businessInfoModal.current?.present()}
            testID="profile-info"
          >
            <RemixIcon name="ri-information-line" size={ICON} color={colors.DEEP_BLACK} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('main.profile.share_profile')}
          accessibilityState={{ disabled: !ownerId }}
          disabled={!ownerId}
          hitSlop={touchSlop(ICON)}
          onPress={share}
          testID="profile-share"
        >
          <RemixIcon name="ri-share-forward-line" size={ICON} color={colors.DEEP_BLACK} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(22),
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(16) },
});
