/*
 * Ties the header, the column of selects and the sheet to the one draft in the store. A press in
 * either child comes back here as a view name, which is stored with a raised opening count, and
 * the sheet draws the picker for that pair. Picks are dispatched to the draft, and the draft read
 * back through the selectors drives the effects that load models and types. The children also
 * share the sheet's ref: the column presents the sheet itself, while a press in the header is
 * presented from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useToast } from '@/hooks/useToast';
import { selectVehicleBrandsOf } from '@/store/app/app';
import { getModels, getTypesOfModal } from '@/store/app/appActions';
import { toggleLoginModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addFieldsToPendingPost,
  selectAdType,
  selectIsUpdatingPost,
  selectPendingPost,
  setIsUpdatingPost,
} from '@/store/pendingPost/pendingPost';
import { clearPendingPost } from '@/store/pendingPost/pendingPostActions';
import { type VehicleBrand } from '@/store/posts/catalogueTypes';
import { selectAuthToken } from '@/store/session/session';
import { hp, wp } from '@/theme';

import { StepFrame } from '../StepFrame';
import { useDefaultPostingCountry } from '../useDefaultPostingCountry';
import { CustomSelectsContainer } from './CustomSelectsContainer';
import { Header } from './Header';
import { type ModalView, modalViews } from './modalViews';
import { SelectionModal } from './SelectionModal';
import { brandMerges, nextRefusal, stepTitleKey } from './vehicleRules';

/**
 * The first step of creating or editing an ad: the vehicle. Every pick goes straight into the
 * draft; Next checks it and opens the price step. The step stays mounted under the later steps,
 * and leaving the stack ends the editing and clears the draft.
 */
export function CreateAd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const toast = useToast();
  const token = useAppSelector(selectAuthToken);
  const draft = useAppSelector(selectPendingPost);
  const isUpdatingPost = useAppSelector(selectIsUpdatingPost);
  const adType = useAppSelector(selectAdType);
  // The selector is built from the draft's category on each render, so the brand list switches in
  // the same render as the category.
  const vehicleBrands = useAppSelector(selectVehicleBrandsOf(draft.vehicleCategory));
  const postingCountry = useDefaultPostingCountry();
  const sheetRef = useRef<SheetHandle>(null);
  // The empty string stands until the first opening; the sheet then matches no view and draws no
  // picker.
  const [activeModalView, setActiveModalView] = useState<ModalView | ''>('');
  // Opening the same view twice leaves activeModalView unchanged, so it is this count, going from
  // 1 to 2, that gives the sheet's content a new key.
  const [opening, setOpening] = useState(0);

  const category = draft.vehicleCategory;
  const brandKey = draft.brandName?.value;
  const modelKey = draft.modelName?.value;

  useEffect(() => {
    // Depends on the brand's value, not its record, so a merge that swaps in another object with
    // the same value does not fetch again. Without a brand nothing is requested.
    if (brandKey) void dispatch(getModels({ category, params: { brandKey } }));
  }, [dispatch, category, brandKey]);

  // Also when the model is emptied: the types then follow the draft, not the model before.
  useEffect(() => {
    void dispatch(getTypesOfModal(modelKey ? { modelKey } : {}));
  }, [dispatch, modelKey]);

  // The effect body does nothing; the work is in the cleanup. As dispatch keeps its identity, that
  // runs at unmount and not when Prices opens on top.
  useEffect(
    () => () => {
      dispatch(setIsUpdatingPost(false));
      dispatch(clearPendingPost());
    },
    [dispatch],
  );

  // Guests are offered the chooser's login prompt instead; one signed out here gets it too.
  useEffect(() => {
    if (!token) dispatch(toggleLoginModal(true));
  }, [dispatch, token]);

  const openView = useCallback((view: ModalView) => {
    setActiveModalView(view);
    // The updater form reads the latest count, which lets the callback keep an empty dependency
    // list.
    setOpening((count) => count + 1);
  }, []);

  // Sets the state only; the column presents the sheet itself once its own rules have passed.
  const openFromColumn = (view: ModalView) => openView(view);

  const openFromHeader = (view: ModalView) => {
    // While an existing ad is being edited the press ends in a toast, before any state changes or
    // the sheet is presented.
    if (isUpdatingPost) {
      toast.failure(t('cant_edit_vehicle'));
      return;
    }
    openView(view);
    sheetRef.current?.present();
  };

  // Uses the same brandMerges as the sheet's brand picker, so a tap on a logo and a pick in the
  // sheet dispatch the same merges in the same order.
  const handleChooseBrand = (brand: VehicleBrand) =>
    brandMerges(brand).forEach((fields) => dispatch(addFieldsToPendingPost(fields)));

  const handleClose = () => {
    // With no screen to go back to, goBack would leave the user here, so the step goes to Drawer
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Drawer');
  };

  const handleSubmit = () => {
    // The result is a translation key when the draft is refused, and falsy when the step may go
    // on.
    const refusal = nextRefusal(draft);
    if (refusal) toast.failure(t(refusal));
    else {
      // The price step would write it as it opens, drawing itself twice before it shows.
      if (!draft.countryCode && postingCountry) {
        // Fills a gap only: a country already in the draft is kept, and without a default the step
        // still goes on.
        dispatch(addFieldsToPendingPost({ countryCode: postingCountry }));
      }
      navigation.navigate('Prices');
    }
  };

  // Stays below all the hooks, so their number is the same in each render when the token comes or
  // goes while the step is mounted.
  if (!token) return <ScreenFrame testID="create-ad-signed-out" />;

  return (
    <StepFrame
      testID="create-ad"
      title={t(stepTitleKey(isUpdatingPost, adType))}
      onClose={handleClose}
      scrollProps={{ showsVerticalScrollIndicator: false }}
      bodyStyle={styles.body}
      action={
        <Button
          label={t('next')}
          onPress={handleSubmit}
          style={styles.next}
          testID="create-ad-next"
        />
      }
      overlay={
        <SelectionModal
          sheetRef={sheetRef}
          activeModalView={activeModalView}
          modalViews={modalViews}
          vehicleBrands={vehicleBrands}
          opening={opening}
        />
      }
    >
      <Header
        setActiveModalView={openFromHeader}
        modalViews={modalViews}
        vehicleBrands={vehicleBrands}
        handleChooseBrand={handleChooseBrand}
      />
      <CustomSelectsContainer
        sheetRef={sheetRef}
        setActiveModalView={openFromColumn}
        modalViews={modalViews}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(20), paddingBottom: hp(20) },
  next: { marginTop: hp(32), alignSelf: 'center' },
});
