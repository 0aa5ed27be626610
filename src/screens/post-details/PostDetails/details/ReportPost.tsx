/*
 * Draws a tappable row and runs the whole report flow from its press handler: log the event, send
 * the mutation, then show a toast if it went through. The two props play separate parts: `postId`
 * goes to the server, while `referenceId` is only displayed and logged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useReportPostMutation } from '@/store/posts/postAPI';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

export interface ReportPostProps {
  /** The ad's `_id`: the report names the ad by it. */
  postId: string;
  /** The public reference number shown on the row. */
  referenceId?: number;
}

/** The report row: shows the ad's reference number; one tap reports the ad. */
export function ReportPost({ postId, referenceId }: ReportPostProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [report] = useReportPostMutation();

  // The event is logged before the request starts, so a report that later fails is still counted.
  const onPress = async () => {
    // Analytics receives an empty string rather than undefined when the ad has no reference
    // number.
    logAnalyticsEvent(AnalyticsEvents.REPORT_POST, { referenceId: referenceId ?? '' });
    // The mutation trigger resolves with either a data or an error object instead of rejecting, so
    // the result is inspected and no try/catch is needed.
    const answer = await report(postId);
    if (!('error' in answer)) {
      toast.info(t('main.home.report-ad-message'));
    }
  };

  // Without a `referenceId` the second line still appears and ends in a bare "#".
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        testID="report-post"
      >
        <View style={styles.start}>
          <View style={styles.title}>
            <RemixIcon name="ri-flag-line" size={20} color={colors.DEEP_BLACK} />
            <Text type="P2">{t('main.post-details.report')}</Text>
          </View>
          <Text type="P2" color={colors.CHARCOAL} testID="report-post-reference">
            {`${t('main.post-details.adID')} : #${referenceId ?? ''}`}
          </Text>
        </View>
        <RemixIcon name="ri-arrow-right-s-line" size={30} color={colors.GREY_SMOKE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginTop: hp(20),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(22),
    paddingVertical: hp(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 8,
    padding: hp(12),
  },
  start: { gap: hp(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
});
