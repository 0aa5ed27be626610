import { Image } from 'expo-image';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { Text } from '@/components/text/Text';
import { isTablet } from '@/platform/device/deviceInfo';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { selectSocketConnected } from '@/store/app/app';
import { toggleAddModal, toggleLoginModal } from '@/store/app/common';
import { selectIsGuest, selectUserData } from '@/store/auth/auth';
import { selectAllConversations, selectTotalUnreadCount } from '@/store/chat/conversations';
import { getTotalUnreadCount } from '@/store/chat/conversationsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';
import { whenIdle } from '@/utils/whenIdle';

import { AddDrawing } from './AddDrawing';
import { TabIcon } from './icons/TabIcon';
import { type AnimatedTab } from './icons/tabIcons';
import { badgeTextOf, opensLoginForGuest, type TabBarControl } from './tabRules';

const DEFAULT_AVATAR = require('@/assets/images/avatar1.png');

// The reach of a press beyond the drawn icon, on every side (the Add button: below and aside).
const REACH = { top: 12, bottom: 12, left: 14, right: 14 };
const ADD_REACH = { top: 0, bottom: 14, left: 14, right: 14 };

export interface TabButtonProps {
  selectTab: () => void;
  isFocused: boolean;
}

const iconSize = () => (isTablet() ? 24 : 30);

/** A guest's press on a control that needs an account opens the login prompt instead. */
function useGuarded(control: TabBarControl, action: () => void): () => void {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  return () => {
    if (opensLoginForGuest(control, isGuest)) dispatch(toggleLoginModal(true));
    else action();
  };
}

const TAB_LABEL_KEYS = {
  Home: 'tab_home',
  Explore: 'main.explorer.Explore',
  Chat: 'chat.chat',
  Profile: 'main.profile.my-profile',
} as const;

function TabTouchable({
  tab,
  isFocused,
  onPress,
  badge,
  children,
}: {
  tab: AnimatedTab | 'Profile';
  isFocused: boolean;
  onPress: () => void;
  /** The count drawn on the tab, which its name carries too, as a screen reader reads it. */
  badge?: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={[t(TAB_LABEL_KEYS[tab]), badge].filter(Boolean).join(' ')}
      aria-selected={isFocused}
      hitSlop={REACH}
      onPress={onPress}
      style={styles.touchable}
      testID={`tab-${tab}`}
    >
      {children}
    </Pressable>
  );
}

export const HomeButton = memo(function HomeButton({ selectTab, isFocused }: TabButtonProps) {
  return (
    <TabTouchable tab="Home" isFocused={isFocused} onPress={selectTab}>
      <TabIcon tab="Home" isFocused={isFocused} size={iconSize()} />
    </TabTouchable>
  );
});

export const ExploreButton = memo(function ExploreButton({ selectTab, isFocused }: TabButtonProps) {
  const onPress = () => {
    logAnalyticsEvent(AnalyticsEvents.EXPLORE_NAVIGATION);
    selectTab();
  };
  return (
    <TabTouchable tab="Explore" isFocused={isFocused} onPress={onPress}>
      <TabIcon tab="Explore" isFocused={isFocused} size={iconSize()} />
    </TabTouchable>
  );
});

/** Keeps the unread total fresh while the socket comes and goes and conversations change. */
function useUnreadTotal(): number {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);
  const socketConnected = useAppSelector(selectSocketConnected);
  const conversations = useAppSelector(selectAllConversations);
  const total = useAppSelector(selectTotalUnreadCount);

  useEffect(() => {
    // Without an account there is nothing to count, and the server would only refuse.
    if (!token) return undefined;
    // Asked once the page has a moment, not in the task that draws a page of conversations
    // landing; changes that come together ask once.
    return whenIdle(() => void dispatch(getTotalUnreadCount()));
  }, [dispatch, token, socketConnected, conversations]);

  return total;
}

export const ChatButton = memo(function ChatButton({ selectTab, isFocused }: TabButtonProps) {
  const badge = badgeTextOf(useUnreadTotal());
  const guarded = useGuarded('Chat', selectTab);
  const onPress = () => {
    logAnalyticsEvent(AnalyticsEvents.CHAT_FROM_POST_DETAILS);
    guarded();
  };
  return (
    <TabTouchable tab="Chat" isFocused={isFocused} onPress={onPress} badge={badge ?? undefined}>
      <TabIcon tab="Chat" isFocused={isFocused} size={iconSize()} />
      {badge ? (
        <View style={styles.badge} testID="tab-chat-badge">
          <Text type="P3_MEDIUM" color={colors.WHITE} adjustsFontSizeToFit={false}>
            {badge}
          </Text>
        </View>
      ) : null}
    </TabTouchable>
  );
});

export const ProfileButton = memo(function ProfileButton({ selectTab, isFocused }: TabButtonProps) {
  const url = useAppSelector((state) => selectUserData(state).profilePicture?.url);
  const onPress = useGuarded('Profile', selectTab);
  // A picture that cannot be loaded gives way to the default avatar, over the spinner.
  const [failedUrl, setFailedUrl] = useState<string>();
  const shown = url && url !== failedUrl ? { uri: url } : DEFAULT_AVATAR;
  return (
    <TabTouchable tab="Profile" isFocused={isFocused} onPress={onPress}>
      <View style={[styles.picture, isFocused && styles.focusedPicture]}>
        <ImageLoadingPlaceholder size="small" />
        <Image
          accessibilityLabel=""
          source={shown}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
          testID="tab-Profile-picture"
        />
      </View>
    </TabTouchable>
  );
});

/** Not a tab: it opens the add chooser (or the login prompt for a guest) and never takes focus. */
/** The add button's side, which the tab bar keeps free between the tabs. */
export const addButtonSide = () => (isTablet() ? 40 : 46);

export const AddButton = memo(function AddButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guarded = useGuarded('Add', () => dispatch(toggleAddModal()));
  const onPress = () => {
    logAnalyticsEvent(AnalyticsEvents.PLUS_CLICK);
    guarded();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('tab_add')}
      hitSlop={ADD_REACH}
      onPress={onPress}
      testID="tab-Add"
    >
      <AddDrawing size={addButtonSide()} />
    </Pressable>
  );
});

const PICTURE = 30;

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center', padding: wp(4) },
  badge: {
    position: 'absolute',
    top: 0,
    end: -wp(2),
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: hp(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedPicture: { borderWidth: 1.5, borderColor: colors.BURNING_ORANGE },
});
