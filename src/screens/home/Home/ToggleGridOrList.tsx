/*
 * Flips the single grid flag in the app store, and takes both its drawing and its label from that
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { GridDrawing, ListDrawing } from '@/assets/images/LayoutDrawings';
import { Text } from '@/components/text/Text';
import { selectIsGrid, setGridView } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

/** Names the layout a tap switches every ads list to. */
export function ToggleGridOrList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // While this is true the box offers the list and a tap stores false; while it is false the box
  // offers the grid and a tap stores true. Drawing and label must change together.
  const isGrid = useAppSelector(selectIsGrid);
  return (
    <Pressable
      onPress={() => dispatch(setGridView(!isGrid))}
      style={styles.box}
      accessibilityRole="button"
      testID="toggle-grid-or-list"
    >
      {isGrid ? <ListDrawing color="#000" /> : <GridDrawing />}
      <Text type="P1_MEDIUM">{isGrid ? t('common.list') : t('common.grid')}</Text>
    </Pressable>
  );
}

/**
 * Aligning itself to the start keeps the box as wide as its content in a column parent.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(6),
    paddingHorizontal: wp(10),
    paddingVertical: hp(6),
  },
});
