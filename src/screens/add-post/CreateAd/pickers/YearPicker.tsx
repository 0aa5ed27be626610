import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store/hooks';
import { selectPendingPostYear } from '@/store/pendingPost/pendingPost';
import { colors, fonts, normalize, wp } from '@/theme';

import { type PickOptions } from './pickOptions';
import { FIRST_WHEEL_YEAR, generateYearsList, wheelStartIndex } from './years';

export interface YearPickerProps {
  onYearSubmit: (year: string, options?: PickOptions) => void;
}

/**
 * The model year on a wheel from next year down to 1900. Each settle hands its year back at once;
 * the tick hands back the year the wheel shows.
 */
export function YearPicker({ onYearSubmit }: YearPickerProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const draftYear = useAppSelector(selectPendingPostYear);
  const years = useMemo(() => generateYearsList(FIRST_WHEEL_YEAR), []);
  const [index, setIndex] = useState(() => wheelStartIndex(years, draftYear));
  const data = useMemo(() => years.map((year) => ({ value: year, label: year })), [years]);

  return (
    <View style={{ paddingBottom: bottom }} testID="year-picker">
      <Text type="H2" textAlign="center">
        {t('main.add-post.brand-page.model_year')}
      </Text>
      <WheelPicker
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
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: colors.WHITE },
  entry: { fontSize: normalize(16), fontFamily: fonts.BOLD, color: colors.DEEP_BLACK },
  indicator: {
    backgroundColor: colors.WHITE,
    borderTopWidth: wp(1),
    borderBottomWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: 0,
  },
});
