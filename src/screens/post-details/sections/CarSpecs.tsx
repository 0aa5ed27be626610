/*
 * Lays out specification rows as half-width cells in a wrapping grid, which may carry a heading.
 * The rows arrive ready-made; `drawsCell` decides which appear and `dividerAfter` decides where a
 * line follows. Both components are memoised, so a caller should pass the same array while the
 * specifications are unchanged.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/headers/Divider';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { dividerAfter, drawsCell, type SpecRow } from './specRules';

export interface SpecProps {
  item: SpecRow;
}

/** One cell: the row's drawing, its label, and the value with its unit. */
export const Spec = memo(function Spec({ item }: SpecProps) {
  // Text "120" with the unit "km" gives "120 km"; without a unit the value keeps a trailing space.
  const value = `${item.text} ${item.postFix ?? ''}`;
  return (
    <View style={styles.cell} testID={`spec-${item.type}`}>
      <RemixIcon name={item.icon} size={wp(20)} color={colors.DEEP_BLACK} />
      <View style={styles.texts}>
        <Text type="P3" color={colors.CHARCOAL} style={styles.title}>
          {item.title}
        </Text>
        <Text type="P3_MEDIUM" testID={`spec-${item.type}-value`}>
          {value}
        </Text>
      </View>
    </View>
  );
});

export interface CarSpecsProps {
  data?: readonly SpecRow[] | null;
  /** Any text switches the heading on; the heading always reads "Advanced Options". */
  title?: string;
}

/** A grid of specification cells, two to a line, with a line after each drawn pair. */
export const CarSpecs = memo(function CarSpecs({ data, title }: CarSpecsProps) {
  const { t } = useTranslation();
  // Null, missing and empty data draw nothing at all, so a heading never stands above an empty
  // grid.
  if (!data?.length) return null;
  // `index` counts positions in the full list, including rows that draw no cell, which is why
  // `dividerAfter` gets the whole list with it. `row.type` serves as the React key and must be
  // unique within the list.
  return (
    <View style={styles.block} testID={title ? 'car-specs-advanced' : 'car-specs'}>
      {title ? (
        <View style={styles.heading}>
          <Text type="P1_MEDIUM">{t('advanced-options')}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {data.map((row, index) =>
          drawsCell(row) ? (
            <Fragment key={row.type}>
              <Spec item={row} />
              {dividerAfter(data, index) ? (
                <Divider customStyles={styles.divider} testID="spec-divider" />
              ) : null}
            </Fragment>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * Cells of 50% put two on a line. The divider takes 85% plus two margins of 7.5%, exactly 100%, so
 * it wraps onto a line of its own; making it narrower could let a cell slip in beside it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: hp(12) },
  heading: {
    borderTopWidth: 1,
    borderTopColor: colors.GREY_SMOKE,
    paddingVertical: hp(20),
    paddingHorizontal: wp(22),
  },
  grid: {
    marginHorizontal: wp(22),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(15),
    paddingStart: wp(22),
  },
  texts: { flex: 1, marginStart: wp(11), alignItems: 'flex-start' },
  title: { width: '100%', marginBottom: hp(4) },
  divider: { width: '85%', height: 1, marginHorizontal: '7.5%', marginBottom: hp(10) },
});
