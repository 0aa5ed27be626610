import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';
import { colors, hp, wp } from '@/theme';

import { entryName, matchesSearch, typedEntry } from './catalogueRules';
import { CreateAdOtherTextInput } from './CreateAdOtherTextInput';
import { type PickOptions } from './pickOptions';

export interface CatalogueChoiceListProps {
  title?: string;
  /** The key a typed name is built under: the brand's for a model, the model's for a type. */
  parentKey: string;
  /** The records loaded for `parentKey`; none until they have loaded. */
  records: readonly CatalogueEntry[];
  /** The draft's current record, possibly empty. */
  given?: Partial<CatalogueEntry>;
  onSave: (record: CatalogueEntry, options?: PickOptions) => void;
  testID: string;
}

/**
 * A model or type list with a search, rows to tap and a free-text field for a name it does not
 * hold. A tap hands its record back at once and keeps the sheet open; the tick hands back the
 * selected record, else the typed one, and closes it. A typed name whose key is a listed record's
 * picks that record.
 */
export function CatalogueChoiceList({
  title = '',
  parentKey,
  records,
  given,
  onSave,
  testID,
}: CatalogueChoiceListProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<CatalogueEntry>();
  const [typed, setTyped] = useState<CatalogueEntry>();
  const [text, setText] = useState('');

  // The draft's record comes back as a listed row, or as the typed name it was: when the list
  // opens, and again whenever the draft's record or the loaded records change.
  const [preselected, setPreselected] = useState<{ given?: unknown; records?: unknown }>({});
  if (preselected.given !== given || preselected.records !== records) {
    setPreselected({ given, records });
    if (given?.value) {
      const record = given as CatalogueEntry;
      if (records.some((entry) => entry.value === record.value)) {
        setSelected(record);
      } else {
        setTyped(record);
        setText(record.title ?? '');
      }
    }
  }

  const onChangeText = (value: string) => {
    setText(value);
    const entry = typedEntry(parentKey, value);
    setTyped(entry);
    setSelected(entry && records.find((record) => record.value === entry.value));
  };

  const tap = (record: CatalogueEntry) => {
    setSelected(record);
    onSave(record, { closeModal: false });
  };

  const chosen = selected ?? typed;
  const rows = records.filter((record) => matchesSearch(record, search));

  return (
    <View testID={testID}>
      <Text type="H2">{title}</Text>
      {records.length > 0 ? (
        <>
          <CustomSearch handleSearch={setSearch} instant testID={`${testID}-search`} />
          <View style={styles.frame}>
            {rows.length > 0 ? (
              <ScrollView showsVerticalScrollIndicator={false}>
                {rows.map((record) => (
                  <Pressable
                    key={record.value}
                    {...choiceRowProps('radio', selected?.value === record.value)}
                    onPress={() => tap(record)}
                    style={styles.row}
                    testID={`${testID}-row-${record.value}`}
                  >
                    <Text type="P1" style={styles.name}>
                      {entryName(record, rtl)}
                    </Text>
                    <CustomRadio
                      checked={selected?.value === record.value}
                      testID={`${testID}-radio-${record.value}`}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            ) : (
              <Text type="P1" textAlign="center" style={styles.empty}>
                {t('no_results_found')}
              </Text>
            )}
          </View>
        </>
      ) : null}
      <CreateAdOtherTextInput
        title={text}
        placeholder={t('questionnaire.others')}
        handleTextChange={onChangeText}
        testID={`${testID}-other`}
      />
      <CreateAdConfirmTick
        disabledBtn={!chosen}
        onPress={() => chosen && onSave(chosen)}
        testID={`${testID}-tick`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: hp(200),
    maxHeight: hp(380),
    marginTop: hp(12),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(14),
    paddingVertical: hp(12),
  },
  name: { flexShrink: 1 },
  empty: { alignSelf: 'center' },
});
