/*
 * Lays out one tutorial page, with the drawing in the upper half and a text card in the lower. It
 * holds no state: the checkbox value and both ways on come from the modal. Whether the page is the
 * last one decides the checkbox and what the round button says, does and looks like.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { isLastPage, type TutorialPageItem } from './tutorialRules';

export interface TutorialPageProps {
  /**
   * `title` and `description` are translation keys, resolved here at render, and `key` becomes
   * part of the page's test id.
   */
  item: TutorialPageItem;
  index: number;
  tutorialLength: number;
  /**
   * Takes the place of `snapToNext` on the last page, where there is nothing to move on to.
   */
  handleClose: () => void;
  snapToNext: () => void;
  isChecked: boolean;
  /**
   * Takes the new value and doesn't toggle by itself, so the page passes the negated `isChecked`.
   */
  setIsChecked: (isChecked: boolean) => void;
}

/**
 * Halved for the corner radius, which makes the button round.
 */
const NEXT_SIDE = hp(56);
/**
 * Widens the checkbox's touch area on all four sides without moving the layout.
 */
const BOX_REACH = hp(20);

/** One tutorial page: its drawing above, its text on a card, and the way on. */
export function TutorialPage({
  item,
  index,
  tutorialLength,
  handleClose,
  snapToNext,
  isChecked,
  setIsChecked,
}: TutorialPageProps) {
  const { t } = useTranslation();
  // The drawing is made 1.1 times this width, centred and clipped: at 400 it is 440 wide and loses
  // 20 on each side.
  const { width } = useWindowDimensions();
  // With three pages this is index 2. Earlier pages put an empty view where the checkbox goes, so
  // `space-between` still pushes the button to the far end.
  const last = isLastPage(index, tutorialLength);
  // Needs its capital letter: JSX would take a lowercase name for a built-in element.
  const { Illustration } = item;

  return (
    <View style={[styles.page, { width }]} testID={`tutorial-page-${item.key}`}>
      <View style={styles.drawing}>
        <Illustration width={width * 1.1} height={hp(100)} />
      </View>
      <View style={styles.card}>
        <View style={styles.grab} />
        <Text type="H1">{t(item.title)}</Text>
        <Text type="P1" style={styles.description}>
          {t(item.description)}
        </Text>
        <View style={styles.foot}>
          {last ? (
            <CustomCheckbox
              isChecked={isChecked}
              label={t('common.dont-show-again')}
              onPress={() => setIsChecked(!isChecked)}
              touchableProps={{
                hitSlop: { top: BOX_REACH, bottom: BOX_REACH, left: BOX_REACH, right: BOX_REACH },
              }}
              testID="tutorial-dont-show"
            />
          ) : (
            <View />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={last ? t('close') : t('next')}
            onPress={last ? handleClose : snapToNext}
            style={styles.next}
            testID="tutorial-next"
          >
            <RemixIcon
              name="ri-arrow-right-line"
              size={hp(24)}
              color={colors.WHITE}
              style={last ? styles.turned : mirroredInRTL()}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `drawing` and `card` both have `flex: 1` and split the height evenly. The negative `top` lifts
 * `grab` out of the card onto the drawing, and the automatic margin pins `foot` to the bottom
 * however short the text is. `turned` makes the right arrow point down, which needs no mirroring
 * in right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  drawing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.WILD_SAND,
  },
  card: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(24),
    borderTopRightRadius: wp(24),
    paddingHorizontal: wp(22),
    paddingTop: hp(20),
  },
  grab: {
    position: 'absolute',
    top: -hp(12),
    alignSelf: 'center',
    width: wp(40),
    height: hp(4),
    borderRadius: hp(2),
    backgroundColor: colors.WHITE,
  },
  description: { marginTop: hp(12) },
  foot: {
    marginTop: 'auto',
    marginBottom: hp(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  next: {
    width: NEXT_SIDE,
    height: NEXT_SIDE,
    borderRadius: NEXT_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_ORANGE,
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
