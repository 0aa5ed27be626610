/*
 * Shows the sort options as radio rows and keeps the pressed one in local state until Apply. The
 * stored order seeds that state through `initialSort`; from then on a press changes local state
 * only, so closing the screen drops the choice. Apply writes the key to the stored filters, then
 * goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sortOptions } from '@/store/options/filterOptions';
import { selectFilters, setFilter } from '@/store/posts/posts';
import { FILTERKEYS, FILTERTYPE } from '@/store/posts/postsFilters';
import { hp, wp } from '@/theme';

import { FilterItem } from './FilterItem';

/** A chosen order only: the stored "Any" or nothing stored starts with no row chosen. */
function initialSort(stored: string | undefined): string | undefined {
  // An option with a falsy key is passed over before the comparison. A stored value that no option
  // has also gives undefined, so the screen can't open with Apply enabled and no row marked. For
  // example, "nearest" comes back as it is.
  return sortOptions.some((option) => option.key && option.key === stored) ? stored : undefined;
}

/** Chooses the order of the filtered list; only Apply stores it. */
export function Sort() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectFilters).sort;
  // The initializer runs on the first render only, so a later change of the stored order does not
  // overwrite a row already pressed.
  const [selected, setSelected] = useState(() => initialSort(stored));

  const apply = () => {
    // Compared with undefined, not tested for truth: the key of "Any" is falsy and must still be
    // stored.
    if (selected === undefined) return;
    dispatch(setFilter({ key: FILTERKEYS.SORT, value: selected }));
    navigation.goBack();
  };

  return (
    <ScreenFrame testID="sort-screen">
      <View style={styles.content}>
        <CloseButton onPress={() => navigation.goBack()} testID="sort-close" />
        <Text type="H2" style={styles.title}>
          {t('filters.sort')}
        </Text>
        {sortOptions.map((option) => (
          <FilterItem
            key={option.key || 'any'}
            item={option}
            type={FILTERTYPE.RADIO}
            selection={option.key === selected}
            testID={`sort-${option.key || 'any'}`}
            handleSelection={() => setSelected(option.key)}
          />
        ))}
        <Button
          label={t('filters.apply')}
          onPress={apply}
          disabled={selected === undefined}
          style={styles.apply}
          testID="sort-apply"
        />
      </View>
    </ScreenFrame>
  );
}

export default Sort;

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: wp(22), marginTop: hp(10) },
  title: { marginVertical: hp(25) },
  apply: { position: 'absolute', bottom: hp(10), left: 0, right: 0, height: hp(56) },
});
