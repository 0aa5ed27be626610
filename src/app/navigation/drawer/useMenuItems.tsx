/*
 * Builds the drawer's menu entries, joining translated labels, icons and tap handlers into one
 * record by key. The record is complete for any account, and the caller picks and orders what it
 * shows. For a guest, a last pass swaps the handlers of the gated entries for one that opens the
 * login prompt, so those handlers hold no guest check of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { useToast } from '@/hooks/useToast';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useCheckBusinessVerification } from '@/screens/shared/account/useCheckBusinessVerification';
import { shareLink } from '@/screens/shared/share/shareLink';
import { LINK_TYPES } from '@/screens/shared/share/shareLinks';
import { toggleFeedbackModal, toggleLoginModal } from '@/store/app/common';
import { selectIsGuest, selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { type MenuItem } from './MenuOption';
import { type MenuItemKey, opensLoginForGuest } from './menuRules';

const icon = (name: string) => <RemixIcon name={name} size={20} color={colors.DEEP_BLACK} />;

/** Every menu entry by key, built from the store on each drawing; a guest's gated taps ask to sign in. */
export function useMenuItems(): Record<MenuItemKey, MenuItem> {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { t } = useTranslation();
  const isGuest = useAppSelector(selectIsGuest);
  const userData = useAppSelector(selectUserData);
  const checkBusinessVerification = useCheckBusinessVerification();

  // Both titles are kept in constants because each serves twice, as the entry's label and as the
  // title param of the screen it opens. The param carries the translated text, not its key.
  const outgoingTitle = t('settings.account-settings.my-requests');
  const incomingTitle = t('settings.account-settings.manage-requests');

  // Typed over the whole key union, so a key added to MenuItemKey without an entry here does not
  // compile.
  const items: Record<MenuItemKey, MenuItem> = {
    manage_business: {
      label: t('settings.account-settings.manage-business'),
      Icon: icon('ri-store-2-line'),
      onPress: () => navigation.navigate('Main', { screen: 'BusinessSettings' }),
    },
    share: {
      label: t('main.profile.share_profile'),
      Icon: icon('ri-share-forward-box-line'),
      // Without a user record the tap does nothing. The toast is handed over because hooks cannot
      // be called from a tap handler.
      onPress: () => {
        if (userData) void shareLink(userData, LINK_TYPES.USER, toast);
      },
    },
    verified_businesses: {
      label: t('menu.browse_verified'),
      Icon: icon('ri-shield-check-line'),
      // This entry is not gated, so a guest's tap is logged and opens the page as well.
      onPress: () => {
        logAnalyticsEvent(AnalyticsEvents.BROWSE_VERIFIED);
        navigation.navigate('Main', { screen: 'BusinessAccounts' });
      },
    },
    request_verification: {
      label: t('menu.are_you_business'),
      Icon: icon('ri-store-line'),
      content: t('menu.business_content'),
      buttonText: t('settings.account-settings.request-verification'),
      onButtonPressed: checkBusinessVerification,
      containerStyle: styles.card,
    },
    outgoing_bookings: {
      label: outgoingTitle,
      Icon: icon('ri-arrow-right-up-line'),
      // Opens the same screen as incoming_requests; the userType and title params are what tell
      // the two apart.
      onPress: () =>
        navigation.navigate('Main', {
          screen: 'ManageBusiness',
          params: { title: outgoingTitle, userType: 'user' },
        }),
    },
    incoming_requests: {
      label: incomingTitle,
      Icon: icon('ri-arrow-left-down-line'),
      onPress: () =>
        navigation.navigate('Main', {
          screen: 'ManageBusiness',
          params: { title: incomingTitle, userType: 'business' },
        }),
    },
    settings: {
      label: t('settings.header.title'),
      Icon: icon('ri-settings-3-line'),
      onPress: () => navigation.navigate('Main', { screen: 'Settings' }),
    },
    feedback: {
      label: t('settings.support.feedbacks'),
      Icon: icon('ri-thumb-up-line'),
      onPress: () => dispatch(toggleFeedbackModal(true)),
    },
  };

  if (!isGuest) return items;
  const askToSignIn = () => dispatch(toggleLoginModal(true));
  // Object.keys is typed as plain strings; the cast holds because the record above has exactly the
  // union's keys.
  for (const key of Object.keys(items) as MenuItemKey[]) {
    // The copy keeps label and icon and changes onPress alone: for a guest, settings opens the
    // login prompt while feedback keeps its own action. A card's onButtonPressed is left as it is.
    // Writing into items is harmless to other drawings, since the record is built anew on each
    // call.
    if (opensLoginForGuest(key)) items[key] = { ...items[key], onPress: askToSignIn };
  }
  return items;
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
});
