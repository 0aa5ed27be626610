import { type RefObject, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import offerAnimation from '@/assets/animations/pending-requests.json';
import { TourButton } from '@/components/buttons/TourButton';
import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { Divider } from '@/components/headers/Divider';
import { ErrorText } from '@/components/inputs/ErrorText';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import { type RangeValues } from '@/components/sliders/rangeValues';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { sendOffer } from '@/store/chat/messagesActions';
import { useAppDispatch } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { hp, wp } from '@/theme';
import { getCurrency } from '@/utils/format';

import { isOfferTooLow, OFFER_SLIDER_STEP, type OfferRange, offerRangeOfAd } from './offerRules';

export interface MakeOfferViewProps {
  /** The ad as the details query gave it; undefined while it loads. */
  ad: Post | undefined;
  convId: string;
  sheetRef: RefObject<SheetHandle | null>;
}

/**
 * The amount picker of the offer sheet. Built with each opening, so it starts at the lowest offer
 * with no error. A sent offer closes the sheet; a failed one keeps it open with the reason under
 * the amount, so the buyer never takes a lost offer for a made one.
 */
export function MakeOfferView({ ad, convId, sheetRef }: MakeOfferViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const range = offerRangeOfAd(ad);
  const noPrice = ad !== undefined && range.kind === 'none';

  useEffect(() => {
    // Nothing to offer against (a rental, a hidden price, an ad gone): the sheet has no use.
    if (noPrice) sheetRef.current?.dismiss();
  }, [noPrice, sheetRef]);

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + hp(16) }]} testID="make-offer">
      <Text type="H2">{t('main.post-details.make-offer')}</Text>
      <Divider customStyles={styles.divider} />
      <LoopingAnimation source={offerAnimation} style={styles.animation} />
      <Text type="P1" textAlign="center">
        {t('main.post-details.share-seller')}
      </Text>
      {range.kind === 'offer' ? (
        <AmountPicker
          range={range}
          currency={getCurrency(ad?.countryCode)}
          convId={convId}
          sheetRef={sheetRef}
        />
      ) : (
        <View style={styles.waiting}>
          <ImageLoadingPlaceholder />
        </View>
      )}
    </View>
  );
}

function AmountPicker({
  range,
  currency,
  convId,
  sheetRef,
}: {
  range: Extract<OfferRange, { kind: 'offer' }>;
  currency: string;
  convId: string;
  sheetRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();
  const [amount, setAmount] = useState<number | undefined>(range.lowest);
  const [error, setError] = useState('');

  // The slider stays within the lowest offer and the price; a typed amount is taken as typed.
  const pick = ([value]: RangeValues) => setAmount(value);

  const send = async () => {
    if (busy) return;
    if (amount === undefined || isOfferTooLow(amount, range.lowest)) {
      setError(t('main.post-details.offer_low'));
      return;
    }
    setError('');
    const sent = await submit(() => dispatch(sendOffer({ conversationId: convId, amount })), {
      toast: false,
      onError: setError,
    });
    if (sent) sheetRef.current?.dismiss();
  };

  return (
    <>
      <RangeSliderBox
        values={[amount]}
        setValues={pick}
        min={range.lowest}
        max={range.highest}
        steps={OFFER_SLIDER_STEP}
        unit={currency}
        testID="offer-amount"
      />
      <ErrorText testID="offer-error">{error}</ErrorText>
      <TourButton
        title={t('SUBMIT')}
        loading={busy}
        onPress={() => void send()}
        testID="offer-submit"
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: hp(20), paddingHorizontal: wp(20) },
  divider: { width: '80%', height: 1, marginVertical: hp(12) },
  animation: { width: wp(120), height: hp(120) },
  waiting: { height: hp(160), width: '100%' },
});
