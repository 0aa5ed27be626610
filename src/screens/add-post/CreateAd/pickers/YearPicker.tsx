import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store/hooks';
import { selectPendingPostYear } from '@/store/pendingPost/pendingPost';
import { colors, fonts, normalize, wp } from '@/theme';

import { type PickOptions } from './pickOptions';
import { FIRST_WHEEL_YEAR, generateYearsList, wheelStartIndex } from './years';

// The list form that starts on the chosen year in a browser too (a plain scroll view there
// ignores its starting offset), and draws only the years near the window of 130.
const YearWheel = withVirtualized(WheelPicker);

export interface YearPickerProps {
  onYearSubmit: (year: string, options?: PickOptions) => void;
}

/**
 * The model year on a wheel from next year down to 1900. Each settle hands its year back at once;
 * the tick hands back the year the wheel shows.
 */
export function YearPicker({ onYearSubmit }: YearPickerProps) {
  const { t } = useTranslation();
  const draftYear = useAppSelector(selectPendingPostYear);
  const years = useMemo(() => generateYearsList(FIRST_WHEEL_YEAR), []);
  const [index, setIndex] = useState(() => wheelStartIndex(years, draftYear));
  const data = useMemo(() => years.map((year) => ({ value: year, label: year })), [years]);

  return (
    <SheetFrame testID="year-picker">
      <Text type="H2" textAlign="center">
        {t('main.add-post.brand-page.model_year')}
      </Text>
      <YearWheel
        data={data}
        value={years[index]}
        onValueChanged={({ index: settled }) => {
          setIndex(settled);
          onYearSubmit(years[settled], { closeModal: false });
        }}
        enableScrollByTapOnItem
        itemTextStyle={styles.entry}
        overlayItemStyle={styles.indicator}
        style={styles.wheel}
        testID="year-wheel"
      />
      <CreateAdConfirmTick onPress={() => onYearSubmit(years[index])} testID="year-picker-tick" />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: colors.WHITE },
  entry: { fontSize: normalize(16), fontFamily: fonts.BOLD, color: colors.DEEP_BLACK },
  // Two lines over the chosen entry: the wheel's own band is a faint veil (opacity 0.05), which
  // hid them, and a white band would hide the year under it.
  indicator: {
    opacity: 1,
    backgroundColor: 'transparent',
    borderTopWidth: wp(1),
    borderBottomWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: 0,
  },
});
