/*
 * Shows one sheet whose content depends on `activeView`: the gear list, the fuel list, the colour
 * picker, or nothing for ''. Current values come in as props, and each picker's `onPick` passes a
 * single draft field to `confirm`, which closes the sheet and dispatches the write. Opening
 * happens elsewhere through the same ref, and `onClosed` tells the owner when the sheet has gone.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { ColorPicker } from '@/screens/shared/colors/ColorPicker';
import { PickerList } from '@/screens/shared/pickers/PickerList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type OptionEntry } from '@/store/options/optionEntry';
import { colorOptions, fuelOptions, transmissionOptions } from '@/store/options/vehicleOptions';
import { addFieldsToPendingPost, selectAdType } from '@/store/pendingPost/pendingPost';
import { type PendingPost } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { type ActiveSelectionView, selectionViews } from './selectionViews';

export interface SelectionModalProps {
  /**
   * Shared with whatever opens the sheet: the opener calls `present` on it, and `confirm` calls
   * `dismiss`.
   */
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * At most one picker is mounted at a time, because this holds a single view name.
   */
  activeView: ActiveSelectionView;
  /** Called after the sheet has closed, however it closed. */
  onClosed: () => void;
  /**
   * May be an empty record when nothing is chosen yet; the casts below only satisfy the picker's
   * type and add no missing fields.
   */
  transmissionType: Partial<OptionEntry>;
  fuelType: Partial<OptionEntry>;
  color: OptionEntry[];
}

/**
 * The details picker sheet. Each opening starts from the draft's value; the tick closes the
 * sheet, then writes the choice; closing it otherwise writes nothing.
 */
export function SelectionModal({
  modalizeRef,
  activeView,
  onClosed,
  transmissionType,
  fuelType,
  color,
}: SelectionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides how many colours may be picked: one for a 'used' ad, several for any other type.
  const adType = useAppSelector(selectAdType);
  const { bottom } = useSafeAreaInsets();

  // Callers pass only the field their picker edits, so a fuel choice, for example, dispatches `{
  // fuelType }` and names no other detail.
  const confirm = (fields: Partial<PendingPost>) => {
    modalizeRef.current?.dismiss();
    dispatch(addFieldsToPendingPost(fields));
  };

  // Each picker is rendered conditionally, so it unmounts when the view changes and keeps no
  // half-made choice for the next one. Only the gear list passes `inputTextPlaceHolder`. The
  // bottom inset is added as padding to keep the content above the system's home area.
  return (
    <Sheet sheetRef={modalizeRef} handle={false} onDismiss={onClosed} testID="details-picker-sheet">
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        {activeView === selectionViews.TRANSMISSION_TYPE ? (
          <PickerList
            options={transmissionOptions}
            value={transmissionType as OptionEntry}
            inputTextPlaceHolder={t('other')}
            onPick={(entry) => confirm({ transmissionType: entry as OptionEntry })}
          />
        ) : null}
        {activeView === selectionViews.FUEL_TYPE ? (
          <PickerList
            options={fuelOptions}
            value={fuelType as OptionEntry}
            onPick={(entry) => confirm({ fuelType: entry as OptionEntry })}
          />
        ) : null}
        {activeView === selectionViews.COLOR ? (
          <ColorPicker
            title={t('main.add-post.upload-media.select_vehicle_color')}
            options={colorOptions}
            value={color}
            isMulty={adType !== 'used'}
            onPick={(chosen) => confirm({ color: chosen })}
          />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * `minHeight` keeps the sheet from collapsing to its padding while the view is '' and no picker is
 * drawn.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    minHeight: hp(120),
  },
});
