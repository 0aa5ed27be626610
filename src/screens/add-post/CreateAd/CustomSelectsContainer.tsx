/*
 * Builds the rows of selects from the draft on each render and decides what a press on one does. A
 * press goes to selectPress together with the current draft, which answers with either a refusal,
 * shown as a toast, or a view to open. For a view, the parent is told first and the sheet is
 * presented after. Nothing is written to the draft here; new values come back through the store
 * once a picker has merged them.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomSelect } from '@/components/choices/CustomSelect';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppSelector } from '@/store/hooks';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';
import { colors, hp } from '@/theme';

import { type ModalView, type modalViews } from './modalViews';
import { selectPress } from './vehicleRules';

export interface CustomSelectsContainerProps {
  sheetRef: RefObject<SheetHandle | null>;
  setActiveModalView: (view: ModalView) => void;
  modalViews: typeof modalViews;
}

/**
 * Gives the text shown for a catalogue record in the layout's language. In a right-to-left layout
 * an empty or missing ar falls back to title, since || also skips an empty string: { title: 'A',
 * ar: '' } gives 'A'. A missing record gives ''.
 */
const nameOf = (record: unknown, rtl: boolean) => {
  const entry = (record ?? {}) as Partial<CatalogueEntry>;
  return (rtl ? entry.ar || entry.title : entry.title) ?? '';
};

/** The column of the vehicle's selects and Next; a select asks first for what it hangs on. */
export function CustomSelectsContainer({
  sheetRef,
  setActiveModalView,
  modalViews,
}: CustomSelectsContainerProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const draft = useAppSelector(selectPendingPost);
  const rtl = isRTL();

  const press = (view: ModalView) => {
    // The draft is passed as it stands in this render, so a pick made just before already counts.
    const outcome = selectPress(view, draft);
    if (outcome.kind === 'refuse') {
      // A refusal carries either a key still to be translated or text that is ready to show.
      const text = 'key' in outcome.toast ? t(outcome.toast.key) : outcome.toast.text;
      toast.failure(text);
      return;
    }
    // Opens the view named by the outcome, not the one pressed, so the rule has the last word.
    setActiveModalView(outcome.view);
    sheetRef.current?.present();
  };

  // The body type holds its names under en and ar, not title and ar, so nameOf cannot read it.
  const bodyType = draft.bodyType as { en?: string; ar?: string } | undefined;
  // The order here is the order on screen. The type row exists only for a car, so a car has five
  // rows and any other category four. A year that is null or undefined becomes '', while 2015
  // becomes '2015'.
  const selects: {
    view: ModalView;
    label: string;
    value: string;
    placeholder?: string;
    testID: string;
  }[] = [
    {
      view: modalViews.BRAND,
      label: t('brand'),
      value: nameOf(draft.brandName, rtl),
      testID: 'select-brand',
    },
    {
      view: modalViews.MODEL,
      label: t('model'),
      value: nameOf(draft.modelName, rtl),
      placeholder: t('main.add-post.placeholders.add_model'),
      testID: 'select-model',
    },
    ...(draft.vehicleCategory === 'car'
      ? [
          {
            view: modalViews.TYPE,
            label: t('typeLabel'),
            value: nameOf(draft.typeName, rtl),
            placeholder: t('main.add-post.placeholders.add_type'),
            testID: 'select-type',
          },
        ]
      : []),
    {
      view: modalViews.YEAR,
      label: t('year'),
      value: draft.registrationYear == null ? '' : String(draft.registrationYear),
      placeholder: t('main.add-post.placeholders.add_year'),
      testID: 'select-year',
    },
    {
      view: modalViews.BODY_TYPE,
      label: t('body-type'),
      value: (rtl ? bodyType?.ar || bodyType?.en : bodyType?.en) ?? '',
      placeholder: t('main.add-post.placeholders.add_body_type'),
      testID: 'select-body-type',
    },
  ];

  // Rows are keyed by their view, so the type row can come and go without remounting the rows
  // after it.
  return (
    <View style={styles.column}>
      <Text type="H2">
        {t('choose-your-brand')}
        <Text type="H2" color={colors.RED_GIANT}>
          {' *'}
        </Text>
      </Text>
      {selects.map((select) => (
        <CustomSelect
          key={select.view}
          label={select.label}
          value={select.value}
          placeholder={select.placeholder}
          onSelect={() => press(select.view)}
          style={styles.select}
          testID={select.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: hp(24) },
  select: { marginTop: hp(16) },
});
