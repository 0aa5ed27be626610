/*
 * Shows a verified business how many requests are waiting and opens them on a tap. An effect asks
 * for the count, while the number drawn is read from the store through pendingTotal. One flag from
 * showsPendingAlert then decides whether the row is drawn, and the same flag is handed to the
 * loader of the bell's chunk.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { useLoadedOrThrow } from '@/hooks/useLoaded';
import { selectIsBusinessVerified, selectPendingRequestsCount } from '@/store/auth/auth';
import { getTotalBusinessPendingRequests } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { pendingAnimation } from './homeChunks';
import { pendingTotal, showsPendingAlert } from './homeTiles';

/**
 * How many incoming requests wait for a verified business, leading to them. Its bell takes its
 * room until its chunk has come; one that could not be fetched is thrown to the screen's boundary.
 */
export function PendingRequestsAlert() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const verified = useAppSelector(selectIsBusinessVerified);
  const total = pendingTotal(useAppSelector(selectPendingRequestsCount));

  // Asks on mount and again when the verified flag changes, so a business verified while Home is
  // open gets its count without a remount. The strict comparison means that an undefined flag asks
  // nothing.
  useEffect(() => {
    // A failed count keeps the last known one, and says nothing.
    if (verified === true) void dispatch(getTotalBusinessPendingRequests());
  }, [dispatch, verified]);

  const shown = showsPendingAlert(verified, total);
  // This hook has to stay above the early return: React needs the same hooks in the same order at
  // every drawing, also when the alert is hidden.
  const { value: PendingAnimation } = useLoadedOrThrow(pendingAnimation, shown);
  if (!shown) return null;
  return (
    <Pressable
      onPress={() => navigation.navigate('Main', { screen: 'PendingRequests' })}
      accessibilityRole="button"
      style={styles.row}
      testID="pending-requests-alert"
    >
      {PendingAnimation ? (
        <PendingAnimation style={styles.animation} />
      ) : (
        <View style={styles.animation} testID="pending-animation-placeholder" />
      )}
      <View style={styles.texts}>
        <Text type="P1_MEDIUM" testID="pending-requests-total">
          {`${total} ${t('main.home.requests_pending')}`}
        </Text>
        <Text type="P2" color={colors.CHARCOAL} style={styles.reply}>
          {t('main.home.click_to_reply')}
        </Text>
      </View>
      <RemixIcon
        name="ri-arrow-right-s-line"
        color={colors.CHARCOAL}
        size={wp(30)}
        style={mirroredInRTL()}
      />
    </Pressable>
  );
}

/**
 * The bell and its placeholder share the animation style, so a change of size here keeps both
 * equal and the row does not jump when the bell arrives.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 4,
    marginHorizontal: wp(22),
    marginVertical: hp(20),
  },
  animation: { width: wp(60), height: wp(60) },
  texts: { flex: 1 },
  reply: { marginTop: hp(7) },
});
