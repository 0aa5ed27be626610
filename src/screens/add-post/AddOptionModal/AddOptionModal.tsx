import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { selectShowAddModal, toggleAddModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { AddItemButton } from './AddItemButton';
import { useAddOptions } from './useAddOptions';

/**
 * The chooser of the kind of ad to create. `showAddModal` is a one-shot trigger: the sheet opens
 * as soon as it turns true and turns it back at once, so every press of the tab bar's add button
 * opens it anew.
 */
export function AddOptionModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ref = useRef<SheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  const trigger = useAppSelector(selectShowAddModal);
  const { addOptions } = useAddOptions(ref);

  useEffect(() => {
    if (!trigger) return;
    ref.current?.present();
    dispatch(toggleAddModal());
  }, [trigger, dispatch]);

  return (
    <Sheet
      sheetRef={ref}
      handle={false}
      backgroundStyle={styles.background}
      contentStyle={[styles.content, { paddingBottom: bottom + hp(20) }]}
      testID="add-option-sheet"
    >
      <View style={styles.top}>
        <CloseButton onPress={() => ref.current?.dismiss()} testID="add-option-close" />
      </View>
      <Text type="H2">{t('add-options.title')}</Text>
      {addOptions
        .filter((option) => option.shouldShow)
        .map((option) => (
          <AddItemButton key={option.name} item={option} />
        ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
  content: { paddingHorizontal: wp(20), paddingTop: hp(16) },
  top: { alignItems: 'flex-end', marginBottom: hp(8) },
});
