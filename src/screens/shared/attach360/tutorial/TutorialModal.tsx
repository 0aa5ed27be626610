/*
 * Shows the tutorial pages in a full-height sheet with a progress bar below them. This component
 * owns the page index and the checkbox state: the carousel reports page changes upwards, and the
 * pages receive the box and the two ways on. A press that closes goes through `handleClose` to the
 * sheet's dismissal, whose callback stores the flag, so that write sits in one place for every way
 * out.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { selectShow360TutorialModal, set360TutorialModal } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { TutorialCarousel, type TutorialCarouselHandle } from './TutorialCarousel';
import { TutorialPage } from './TutorialPage';
import { TUTORIAL_PAGES } from './tutorialPages';
import { progressShares } from './tutorialRules';

export interface TutorialModalProps {
  /** The attach flow opens the sheet through it; the sheet closes itself through it too. */
  modalRef: Ref<SheetHandle>;
}

/**
 * How to film a walk-around, in three pages. Every closing, however it comes, stores whether it
 * should open by itself again: not once "Don't show again" is ticked. The box starts from the
 * stored choice each time the attach flow mounts it.
 */
export function TutorialModal({ modalRef }: TutorialModalProps) {
  const dispatch = useAppDispatch();
  const showByItself = useAppSelector(selectShow360TutorialModal);
  const { width } = useWindowDimensions();
  // Inverted, since the flag says "show" and the box says "don't". It is read once: later changes
  // to the flag don't move the box while this stays mounted.
  const [isChecked, setIsChecked] = useState(!showByItself);
  const [index, setIndex] = useState(0);
  const sheet = useRef<SheetHandle>(null);
  const carousel = useRef<TutorialCarouselHandle>(null);

  // Looks up `sheet.current` at the time of the call, so a call made before the sheet is there
  // does nothing.
  useImperativeHandle(modalRef, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // The bar follows `index` while the carousel keeps its own position, so both must go back;
  // resetting one alone would leave the bar and the page apart.
  const backToStart = () => {
    setIndex(0);
    carousel.current?.reset();
  };
  // Doesn't store the flag itself: dismissing the sheet leads to `closed`, which does.
  const handleClose = () => {
    backToStart();
    sheet.current?.dismiss();
  };
  // Also resets the pages, because a swipe down never passes through `handleClose`.
  const closed = () => {
    dispatch(set360TutorialModal(!isChecked));
    backToStart();
  };
  // Used as flex weights of two neighbouring views, so only their ratio matters. On the second of
  // three pages `filled` is 2.
  const { filled, rest } = progressShares(index, TUTORIAL_PAGES.length);

  return (
    <Sheet sheetRef={sheet} fullHeight handle={false} onDismiss={closed} testID="tutorial-360">
      <ScreenFrame>
        <CloseButton onPress={handleClose} style={styles.close} testID="tutorial-close" />
        <TutorialCarousel
          carouselRef={carousel}
          pages={TUTORIAL_PAGES}
          width={width}
          onPageChange={setIndex}
          renderPage={(item, at) => (
            <TutorialPage
              item={item}
              index={at}
              tutorialLength={TUTORIAL_PAGES.length}
              handleClose={handleClose}
              snapToNext={() => carousel.current?.next()}
              isChecked={isChecked}
              setIsChecked={setIsChecked}
            />
          )}
        />
        <View style={styles.progress} testID="tutorial-progress">
          <View style={[styles.filled, { flex: filled }]} testID="tutorial-progress-filled" />
          <View style={[styles.rest, { flex: rest }]} />
        </View>
      </ScreenFrame>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: hp(12), start: wp(22), zIndex: 5 },
  progress: { height: hp(20), flexDirection: 'row' },
  filled: { backgroundColor: colors.BURNING_ORANGE },
  rest: { backgroundColor: colors.GREY_SMOKE },
});
