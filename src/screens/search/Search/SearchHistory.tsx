/*
 * Lists the recent searches and lets the user run one again or remove it. A tap goes through
 * searchAgain to the store and the caller's handleSearch. A long press puts the entry into local
 * state, which opens the dialog; Yes removes the entry from the store, and either button empties
 * that state, which closes the dialog. Without any history the heading and rows are left out,
 * while the dialog stays mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSuggestionsTerm } from '@/store/posts/posts';
import {
  removeSearchHistoryItem,
  type SearchHistoryEntry,
  selectSearchHistory,
} from '@/store/search/searchHistory';
import { colors, hp, wp } from '@/theme';

import { SearchSuggestion } from './SearchSuggestion';

export interface SearchHistoryProps {
  handleSearch: (term: string) => void;
}

/** The recent searches, newest first; a long press asks before an entry goes. */
export function SearchHistory({ handleSearch }: SearchHistoryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Drawn in the order the selector gives, with no sorting here. The rows use their text as the
  // React key, so each text has to occur once in the list.
  const history = useAppSelector(selectSearchHistory);
  // Keeps the whole entry, since the dialog shows its text and the removal needs its id; undefined
  // means the dialog is closed.
  const [chosen, setChosen] = useState<SearchHistoryEntry | undefined>();

  const searchAgain = (text: string) => {
    // handleSearch sets the search term alone. Writing the suggestions term too moves the panel
    // on: after a tap on "Camry" the term is no longer empty, so panelFooter stops choosing the
    // history.
    dispatch(setSuggestionsTerm(text));
    handleSearch(text);
  };

  return (
    <View testID="search-history">
      {history.length > 0 ? (
        <>
          <Text type="P1" style={styles.heading}>
            {t('main.explorer.header.search.recent-searches')}
          </Text>
          {history.map((entry) => (
            <SearchSuggestion
              key={entry.text}
              testID={`search-history-${entry.text}`}
              title={entry.text}
              handleSearch={searchAgain}
              onLongPress={() => setChosen(entry)}
            />
          ))}
        </>
      ) : null}
      <RemoveFromHistoryDialog
        entry={chosen}
        onCancel={() => setChosen(undefined)}
        onConfirm={(entry) => {
          dispatch(removeSearchHistoryItem(entry.id));
          setChosen(undefined);
        }}
      />
    </View>
  );
}

interface DialogProps {
  /**
   * Doubles as the visibility flag: the dialog shows exactly while there is an entry.
   */
  entry: SearchHistoryEntry | undefined;
  onCancel: () => void;
  onConfirm: (entry: SearchHistoryEntry) => void;
}

/** Only its two buttons close it: neither a touch outside nor the back button does. */
function RemoveFromHistoryDialog({ entry, onCancel, onConfirm }: DialogProps) {
  const { t } = useTranslation();
  // The question is joined from two translations around the quoted text. With no entry the text
  // falls back to an empty string, and Yes does nothing because the check on entry stops before
  // onConfirm.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={entry !== undefined}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.explorer.header.search.remove-from-history')}
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="remove-history-dialog" accessibilityRole="alert">
          <Text type="H2">{t('main.explorer.header.search.remove-from-history')}</Text>
          <Text type="P2" style={styles.message}>
            {`${t('main.explorer.header.search.do-you-want-to-remove')} "${entry?.text ?? ''}" ${t(
              'main.explorer.header.search.from-your-history',
            )}`}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="remove-history-no"
              onPress={onCancel}
              style={styles.button}
            >
              <Text type="P1">{t('settings.index.no')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="remove-history-yes"
              onPress={() => entry && onConfirm(entry)}
              style={styles.button}
            >
              <Text type="P1" color={colors.RED_GIANT}>
                {t('settings.index.yes')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button's minHeight is a plain number, unlike its paddings, so it stays at least 44 high
 * whatever hp and wp return.
 */
const styles = StyleSheet.create({
  heading: { marginTop: hp(15), marginBottom: hp(5) },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '85%',
    backgroundColor: colors.WHITE,
    borderRadius: wp(10),
    padding: wp(20),
  },
  message: { marginTop: hp(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(20) },
  button: {
    paddingVertical: hp(8),
    paddingHorizontal: wp(15),
    minHeight: 44,
    justifyContent: 'center',
  },
});
