/*
 * Warns a seller before the price of an ad is hidden and records the decision. The owner opens the
 * sheet through the ref it passes in, and the sheet closes itself through that same ref. Agreeing
 * writes the hidden price to the draft; cancelling only closes, so nothing is passed back to the
 * owner, which has to read the outcome from the store.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import warningAnimation from '@/assets/animations/hide-price-warning.json';
import { TourButton } from '@/components/buttons/TourButton';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { Divider } from '@/components/headers/Divider';
import { AntDesign, Ionicons } from '@/components/icons/iconSets';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Sheet } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { PRICE_LAW_URL } from '@/config';
import { openUrl } from '@/platform/linking/urlOpener';
import { useAppDispatch } from '@/store/hooks';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';

import { HIDDEN_PRICE } from './priceShapes';

export interface HidePriceInfoModalProps {
  /**
   * Created and kept by the owner. Its `current` is null while no sheet is attached, hence the
   * optional call in `close`.
   */
  modalRef: RefObject<SheetHandle | null>;
}

// Fixed texts, the same in both languages.
const TITLE = 'Warning';
/**
 * Kept out of the translation keys, so it reads the same whatever the language, unlike the lines
 * below.
 */
const LAW_LINE = '[1]. Articles (7.8.11.17) of Law No. (8) of 2008 on Consumer Protection';
/** The loop plays the mark's jump, one second at 10 frames a second. */
const LOOP_FRAMES = [12, 22] as const;

/**
 * Shown in this order. Each key also serves as the React key of its row, so a key must not appear
 * twice; `as const` keeps them literal for the typed `t`.
 */
const LINES = [
  'main.add-post.prices.hidden_price_1',
  'main.add-post.prices.hidden_price_2',
  'main.add-post.prices.hidden_price_3',
] as const;

/** What hiding a price means, with the law it may break; "I Agree" hides the price. */
export function HidePriceInfoModal({ modalRef }: HidePriceInfoModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Touches only the sheet. A price of 7000 is still in the draft after cancelling.
  const close = () => modalRef.current?.dismiss();
  const handleAgree = () => {
    // Replaces the whole price, so `{ min: 7000 }` becomes `{ min: 0 }` and a range's maximum is
    // not kept here. The old value is not saved anywhere in this component.
    dispatch(addFieldsToPendingPost({ price: HIDDEN_PRICE }));
    close();
  };
  // The law line does nothing when no address is configured. A failed opening is swallowed on
  // purpose: the sheet stays up and both answers remain available.
  return (
    <Sheet
      sheetRef={modalRef}
      handle={false}
      contentStyle={styles.content}
      testID="hide-price-warning"
    >
      <Text type="P1_BOLD" color={colors.RED_GIANT} textAlign="center">
        {TITLE}
      </Text>
      <LoopingAnimation
        source={warningAnimation}
        frames={LOOP_FRAMES}
        style={styles.animation}
        still={
          <Ionicons
            name="warning"
            size={wp(64)}
            color={colors.RED_GIANT}
            testID="hide-price-triangle"
          />
        }
      />
      <Divider customStyles={styles.divider} />
      {LINES.map((key) => (
        <View key={key} style={styles.line}>
          <AntDesign name="close" size={16} color={colors.RED_GIANT} />
          <Text type="P2" style={styles.lineText}>
            {t(key)}
          </Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={() => PRICE_LAW_URL && void openUrl(PRICE_LAW_URL).catch(() => {})}
        testID="hide-price-law"
      >
        <Text type="P3" color={colors.BRAND_ORANGE} style={styles.law}>
          {LAW_LINE}
        </Text>
      </Pressable>
      <TourButton
        title={t('common.agree')}
        onPress={handleAgree}
        buttonStyle={styles.agree}
        testID="hide-price-agree"
      />
      <Pressable accessibilityRole="button" onPress={close} testID="hide-price-cancel">
        <Text type="P1" textAlign="center" style={styles.cancel}>
          {t('common.cancel')}
        </Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * `flexShrink` lets a long warning wrap beside its icon instead of running out of the row, and
 * `marginStart` puts the gap on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(20), paddingTop: hp(20), paddingBottom: hp(30) },
  animation: { width: wp(140), height: hp(100), alignSelf: 'center' },
  divider: { marginVertical: hp(12) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(10) },
  lineText: { marginStart: wp(8), flexShrink: 1 },
  law: { marginTop: hp(14) },
  agree: { alignSelf: 'center', marginTop: hp(20) },
  cancel: { marginTop: hp(14) },
});
