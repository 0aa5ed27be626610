/*
 * Shows the ad being sold, takes the owner's choice and sends it. The post query supplies the ad,
 * and an empty frame is drawn until there is one. Submitting runs the mutation through the submit
 * hook, whose `busy` flag locks the button and shows it loading. On success the toast, the way
 * back and the feedback sheet follow in that order; on failure the page and the choice stay, so
 * the same button can send again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type MainRoute } from '@/app/navigation/types';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { CarImage } from '@/screens/shared/adCards/CarImage';
import { toggleFeedbackModal } from '@/store/app/common';
import { useAppDispatch } from '@/store/hooks';
import { useGetPostQuery, useMarkAsSoldMutation } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { ModelAndPrice } from '../sections/ModelAndPrice';
import { Option } from './Option';

export interface MarkAsSoldProps {
  route: MainRoute<'MarkAsSold'>;
}

/** The owner says how the vehicle was sold; the choice starts at "through the app" every time. */
export function MarkAsSold({ route }: MarkAsSoldProps) {
  const { postId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A page opened without an id asks for nothing and so stays on the waiting frame.
  const { data, error } = useGetPostQuery(postId, { skip: !postId });
  const [markAsSold] = useMarkAsSoldMutation();
  // One flag serves both rows, the second showing its opposite, so exactly one of them is checked.
  const [isSoldThroughKorvelo, setIsSoldThroughKorvelo] = useState(true);
  const { busy, submit, toast } = useSubmit();

  const back = () => {
    // As the first screen of the app this page has nothing to go back to; the tap then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const send = async () => {
    const sold = await submit(
      async () => {
        // `unwrap` makes a refused request throw. Without it the mutation's promise resolves
        // either way, and a failure would go on to return 'sold'.
        await markAsSold({ postId, isSoldThroughKorvelo }).unwrap();
        return 'sold' as const;
      },
      { errorText: () => t('main.profile.mark-as-sold-error') },
    );
    // No value means the sale was not recorded, so the success steps are skipped and the page
    // stays open for another try.
    if (!sold) return;
    toast.success(t('main.post-details.mark-as-sold.success'));
    back();
    // Raised after the page has been told to leave, so that the sheet is not asked for while the
    // form is still the current page.
    dispatch(toggleFeedbackModal(true));
  };

  // The failed query's value stands for the ad, as the details screen reads it.
  const ad = data ?? (error as Post | undefined);
  // Stays below the hooks: returning above any of them would change how many run once the ad
  // arrives.
  if (!ad) return <ScreenFrame style={styles.screen} testID="mark-as-sold-waiting" />;

  return (
    <ScreenFrame style={styles.screen} testID="mark-as-sold">
      <View style={styles.body}>
        <CloseButton onPress={back} testID="mark-as-sold-close" />
        <Text type="H1" style={styles.title}>
          {t('main.post-details.mark-as-sold.how_did_you_sell')}
        </Text>
        <View style={styles.adRow}>
          <View style={styles.frame}>
            <CarImage ad={ad} showWatermark={false} imageStyle={styles.picture} />
          </View>
          <View style={styles.names}>
            <ModelAndPrice adDetails={ad} />
          </View>
        </View>
        <View style={styles.rule} />
        <Option
          title={t('main.post-details.mark-as-sold.sell_through_korvelo')}
          isChecked={isSoldThroughKorvelo}
          onPress={() => setIsSoldThroughKorvelo(true)}
          testID="mark-as-sold-through-app"
        />
        <Option
          title={t('main.post-details.mark-as-sold.sell_outside_korvello')}
          isChecked={!isSoldThroughKorvelo}
          onPress={() => setIsSoldThroughKorvelo(false)}
          testID="mark-as-sold-outside"
        />
      </View>
      <TourButton
        title={t('SUBMIT')}
        loading={busy}
        disabled={busy || ad.status === 'sold'}
        onPress={() => void send()}
        buttonStyle={styles.submit}
        testID="mark-as-sold-submit"
      />
    </ScreenFrame>
  );
}

/**
 * The picture is set larger than its frame (150 by 80 against 85 by 62, before scaling), and the
 * frame's hidden overflow crops it. The undefined `aspectRatio` and `minHeight` leave its size to
 * the width and height given here.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between', paddingBottom: hp(20) },
  body: { marginHorizontal: wp(22) },
  title: { marginTop: hp(24), marginBottom: hp(37) },
  adRow: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: wp(85), height: hp(62), overflow: 'hidden', justifyContent: 'center' },
  picture: { width: hp(150), height: hp(80), aspectRatio: undefined, minHeight: undefined },
  names: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.GREY_SMOKE, marginVertical: hp(40) },
  submit: { alignSelf: 'center' },
});
