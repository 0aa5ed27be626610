/*
 * Edits a price range that lives in the parent's filters: typed text goes through typedMin or
 * typedMax, slider moves through budgetValue, and both end in handleFilters under the budget key.
 * The new filters come back as props, from which the shown bounds and the chip are worked out
 * again. Local state holds only which field is being edited and whether the error line shows. The
 * slider takes its start once and swallows a report that repeats the last one.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { EditDrawing } from '@/assets/images/EditDrawing';
import { EditableText } from '@/components/inputs/EditableText';
import { ExpandItem } from '@/components/sheets/ExpandItem';
import { CustomSlider } from '@/components/sliders/CustomSlider';
import { Text } from '@/components/text/Text';
import { BUDGETVALUES, FILTERKEYS } from '@/store/posts/postsFilters';
import { wp } from '@/theme';

import { styles } from '../styles';
import {
  budgetChip,
  budgetValue,
  chipNumberFormat,
  formatPrice,
  shownRange,
  typedMax,
  typedMin,
} from './budgetRules';
import { FilterChip } from './FilterChip';
import { type SectionProps } from './sections';

/** How an unbounded maximum reads, in the field and in the chip. */
export const UNBOUNDED = `${formatPrice(BUDGETVALUES.MAX)}+`;

/** The price range: two typed bounds and a two-thumb slider, checked against fixed bounds. */
export interface BudgetSelectorProps extends SectionProps {
  /** Told whenever the error line appears or goes. */
  onErrorChange?: (error: boolean) => void;
}

export function BudgetSelector({
  title,
  filters,
  handleFilters,
  onErrorChange,
}: BudgetSelectorProps) {
  const { t, i18n } = useTranslation();
  const { currentCurrency } = useLocation();
  // Each bound has its own edit flag, set by its pencil and handed with its setter to
  // EditableText. For an open maximum, editMax also swaps the fixed text for the field.
  const [editMin, setEditMin] = useState(false);
  const [editMax, setEditMax] = useState(false);
  const [error, setError] = useState(false);
  // Worked out from the copy at each render, so fields and chip follow typing and slider alike. An
  // undefined max stands for no upper limit.
  const shown = shownRange(filters.budgets);
  const chip = budgetChip(shown, t, chipNumberFormat(i18n.language), UNBOUNDED);

  // Used for typed bounds. The value is handed on even when error is true, and the same flag goes
  // both to the error line and to the parent, which disables Apply with it.
  const send = (result: { value: unknown; error: boolean }) => {
    handleFilters(FILTERKEYS.BUDGET, result.value);
    setError(result.error);
    onErrorChange?.(result.error);
  };

  return (
    <ExpandItem
      title={title}
      testID="section-budgets"
      customRender={<FilterChip dynamicText={chip} />}
    >
      <View style={styles.filterContent}>
        <View style={styles.budgetFilterWrap}>
          <View style={styles.budgetFilterFrom}>
            {editMin ? null : <Pencil onPress={() => setEditMin(true)} />}
            <EditableText
              value={shown.min}
              isEditActive={editMin}
              setIsEditActive={setEditMin}
              onChangeText={(text) => send(typedMin(text, shown))}
              accessibilityLabel="min_price"
              testID="budget-min"
            />
            <Text style={styles.budgetFilterUnitText}> {currentCurrency}</Text>
          </View>
          <View style={styles.budgetFilterTo}>
            {editMax ? null : <Pencil onPress={() => setEditMax(true)} />}
            {shown.max === undefined && !editMax ? (
              <Text type="P1_MEDIUM" onPress={() => setEditMax(true)} testID="budget-max">
                {UNBOUNDED}
              </Text>
            ) : (
              <EditableText
                value={shown.max}
                isEditActive={editMax}
                setIsEditActive={setEditMax}
                onChangeText={(text) => send(typedMax(text, shown))}
                accessibilityLabel="max_price"
                testID="budget-max"
              />
            )}
            <Text style={styles.budgetFilterUnitText}> {currentCurrency}</Text>
          </View>
        </View>
        <View style={styles.budgetFilterSlider}>
          <BudgetSlider
            start={[shown.min, shown.max ?? BUDGETVALUES.MAX]}
            onMove={(min, max) => handleFilters(FILTERKEYS.BUDGET, budgetValue(min, max))}
          />
        </View>
        {error ? (
          <Text style={styles.errorText} testID="budget-error">
            {t('main.explorer.filters.price_range_error')}
          </Text>
        ) : null}
      </View>
    </ExpandItem>
  );
}

function Pencil({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.editIcon}
      accessibilityRole="button"
      accessibilityLabel={t('main.profile.edit')}
      hitSlop={8}
    >
      <EditDrawing size={wp(14)} />
    </Pressable>
  );
}

/**
 * The slider reports its values once when it appears: that report is no choice of the user's and
 * must not write the shown range into the copy.
 */
function BudgetSlider({
  start,
  onMove,
}: {
  start: [number, number];
  onMove: (min: number, max: number) => void;
}) {
  // Set once at mount: later values of start are ignored, and the slider receives the same array
  // at each render.
  const [initial] = useState(start);
  // Kept as text because two arrays with equal numbers are not equal by ===. A start of 5000 and
  // 20000 gives "5000,20000", so a first report of that pair is swallowed.
  const seen = useRef(initial.join());
  return (
    <CustomSlider
      values={initial}
      min={BUDGETVALUES.MIN}
      max={BUDGETVALUES.MAX}
      steps={100}
      sliderLength={wp(280)}
      testID="budget-slider"
      onValuesChange={(values) => {
        const key = values.join();
        if (key === seen.current) return;
        // Updated at each change, so a thumb moved away and then back to its start is handed on
        // both times.
        seen.current = key;
        onMove(values[0], values[1]);
      }}
    />
  );
}
