/*
 * Draws the bars along the bottom of the details screen for a visitor, for a rent ad and for the
 * ad's owner. The visitor's and the owner's bars are built from the same rounded frame and orange
 * button, while the rent bar lays out its own two buttons on the shared bar style. No state is
 * kept here: taps on the visitor and rent bars go back to the host through callbacks, and the
 * owner's bar opens its page itself. Each bar is pinned to the bottom edge, so when the host draws
 * two at once the later one lies over the earlier.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourButton } from '@/components/buttons/TourButton';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

/**
 * Built once when the module loads and reused by all three footers; it depends on nothing from a
 * render, so one shared element is enough.
 */
const chatIcon = <RemixIcon name="ri-chat-3-line" size={20} color={colors.WHITE} />;

/**
 * The button style has `flex: 1`, so two buttons in a bar split the width equally and a single one
 * fills it. Without an icon the title is centred alone.
 */
function FooterButton({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {icon}
      <Text type="P1_MEDIUM" color={colors.WHITE} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** The rounded bar, half the bottom inset free below its buttons. */
function RoundedBar({ children, testID }: { children: ReactNode; testID: string }) {
  // The bottom padding adds half the device inset to a fixed gap: an inset of 34 gives hp(16) +
  // 17, and an inset of 0 still leaves hp(16) under the buttons.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, styles.rounded, { paddingBottom: hp(16) + insets.bottom / 2 }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Both chat buttons go through the one `onChat`; only its `makeOffer` flag tells the host which of
 * them was tapped.
 */
export interface FooterProps {
  post: Post;
  onImInterested: () => void;
  onChat: (arg: { makeOffer: boolean }) => void;
}

/** A visitor's footer: Chat, then More for a verified business or Make offer for anyone else. */
export function Footer({ post, onImInterested, onChat }: FooterProps) {
  const { t } = useTranslation();
  // The strict comparison makes a missing owner, missing business info or an unset flag all count
  // as not verified, so those ads get Make offer.
  const verified = post.owner?.businessInfo?.isBusinessVerified === true;
  return (
    <RoundedBar testID="details-footer">
      <FooterButton
        title={t('chat.chat')}
        icon={chatIcon}
        onPress={() => {
          // Logged before the callback runs, so the tap is counted whatever `onChat` goes on to
          // do.
          logAnalyticsEvent(AnalyticsEvents.CHAT_USER);
          onChat({ makeOffer: false });
        }}
        testID="footer-chat"
      />
      {verified ? (
        <FooterButton
          title={t('main.post-details.more')}
          onPress={() => onImInterested()}
          testID="footer-more"
        />
      ) : (
        <FooterButton
          title={t('main.post-details.make-offer')}
          icon={<RemixIcon name="ri-hand-coin-line" size={20} color={colors.WHITE} />}
          onPress={() => {
            logAnalyticsEvent(AnalyticsEvents.MAKE_OFFER_POST_DETAILS);
            onChat({ makeOffer: true });
          }}
          testID="footer-make-offer"
        />
      )}
    </RoundedBar>
  );
}

export interface RentFooterProps {
  bookRent: () => void;
  /** Handed the press event, which counts as no offer. */
  onChat: (arg?: unknown) => void;
}

/** The rent footer: Chat and Book Now, square-cornered. */
export function RentFooter({ bookRent, onChat }: RentFooterProps) {
  const { t } = useTranslation();
  // Unlike the rounded bar there is no fixed gap added here: an inset of 34 gives 17 below the
  // buttons, and an inset of 0 gives none.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom / 2 }]} testID="rent-footer">
      <TourButton
        title={t('chat.chat')}
        prefixChildren={chatIcon}
        onPress={onChat}
        buttonStyle={styles.half}
        testID="rent-footer-chat"
      />
      <TourButton
        title={t('rent-booking.footer_title')}
        prefixChildren={<RemixIcon name="ri-calendar-check-line" size={20} color={colors.WHITE} />}
        onPress={bookRent}
        buttonStyle={styles.half}
        testID="rent-footer-book"
      />
    </View>
  );
}

/** The owner's footer: the ad's conversations. */
export const ProfileFooter = memo(function ProfileFooter({ postId }: { postId: string }) {
  // The component is memoised on `postId`, a string compared by value, so a host render that
  // changes only its sheet state does not redraw this bar.
  const { t } = useTranslation();
  const openPage = useOpenMainPage();
  return (
    <RoundedBar testID="profile-footer">
      <FooterButton
        title={t('chat.post_chat')}
        icon={chatIcon}
        onPress={() => openPage(['Main', { screen: 'PostChats', params: { postId } }])}
        testID="footer-post-chats"
      />
    </RoundedBar>
  );
});

/**
 * The negative shadow height casts the shadow upwards, onto the content above the bar; `elevation`
 * gives Android its own shadow.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: wp(12),
    paddingHorizontal: wp(22),
    paddingTop: hp(16),
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  rounded: { borderTopLeftRadius: 17, borderTopRightRadius: 17 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.BRAND_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(8),
  },
  title: { letterSpacing: 1.5 },
  half: { flex: 1, width: undefined, gap: wp(8) },
});
