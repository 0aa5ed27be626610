import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type RefObject, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type RootNavigation } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { type TxKeyPath } from '@/i18n/keys';
import { selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type AdKind } from '@/store/pendingPost/payload';
import { removeMediaFromPendingPost, setAddModalActiveView } from '@/store/pendingPost/pendingPost';
import { clearPendingPost } from '@/store/pendingPost/pendingPostActions';

import { ADD_OPTION_NAMES, isAddOptionShown } from './addOptionRules';
import { NewVehicleDrawing, RentVehicleDrawing, UsedVehicleDrawing } from './OptionDrawings';
import { useCategories } from './useCategories';

export interface AddOption {
  name: AdKind;
  title: string;
  Icon: ComponentType;
  onPress: (name: AdKind) => void;
  shouldShow: boolean;
}

const TITLE_KEYS: Record<AdKind, TxKeyPath> = {
  new: 'main.add-post.brand-page.add_a_new_item',
  used: 'main.add-post.brand-page.add_a_used_item',
  rent: 'main.add-post.brand-page.add_rent_item',
};

const ICONS: Record<AdKind, ComponentType> = {
  new: NewVehicleDrawing,
  used: UsedVehicleDrawing,
  rent: RentVehicleDrawing,
};

/**
 * The chooser's three options, new, used and rent, each marked shown or not for the signed-in
 * user. A press closes the sheet and starts a fresh draft of that kind at the vehicle step.
 */
export function useAddOptions(sheetRef: RefObject<SheetHandle | null>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified);
  const verifiedCategories = useCategories();

  const addOptions = useMemo<AddOption[]>(() => {
    const onPress = (name: AdKind) => {
      sheetRef.current?.dismiss();
      dispatch(clearPendingPost());
      dispatch(removeMediaFromPendingPost());
      dispatch(setAddModalActiveView(name));
      navigation.navigate('Main', { screen: 'Add' });
    };
    return ADD_OPTION_NAMES.map((name) => ({
      name,
      title: t(TITLE_KEYS[name]),
      Icon: ICONS[name],
      onPress,
      shouldShow: isAddOptionShown(name, isBusinessVerified, verifiedCategories),
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The language is read through `t`; a change of it rebuilds the titles
  }, [isBusinessVerified, verifiedCategories, i18n.language, dispatch, navigation, sheetRef, t]);

  return { addOptions };
}
