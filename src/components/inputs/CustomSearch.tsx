import { type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { fieldTextAlign } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

import { FIELD_RESET } from './fieldReset';

/** How long typing must pause before the text is passed on. */
export const SEARCH_PAUSE_MS = 1000;

export interface CustomSearchProps {
  handleSearch: (text: string) => void;
  /** Pass every change on at once instead of after a pause. */
  instant?: boolean;
  /** Also pass the empty text on one pause after the field first shows, unless typing comes first. */
  searchOnOpen?: boolean;
  /** The keyboard's search key passes the text on at once, or only closes the keyboard. */
  searchKey?: 'search' | 'dismiss';
  autoCorrect?: boolean;
  placeholder?: string;
  searchColor?: string;
  placeholderColor?: string;
  classes?: { searchWrapper?: StyleProp<ViewStyle>; searchText?: StyleProp<TextStyle> };
  textInputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * A search field that keeps its own text and passes it on 1,000 ms after the last change, at
 * once on the search key; at most one call is pending, and none is made after the field closes.
 * A pending call reaches the newest `handleSearch`, even one given after it was scheduled.
 */
export function CustomSearch({
  handleSearch,
  instant = false,
  searchOnOpen = false,
  searchKey = 'search',
  autoCorrect,
  placeholder,
  searchColor = colors.GREY_SMOKE,
  placeholderColor = colors.CHARCOAL_PLACEHOLDER,
  classes = {},
  textInputRef,
  testID,
}: CustomSearchProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestHandleSearch = useRef(handleSearch);
  useEffect(() => {
    latestHandleSearch.current = handleSearch;
  });

  const passOn = (value: string, delay: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latestHandleSearch.current(value), delay);
  };

  // Read once: the first search belongs to the field's opening, not to a later prop change.
  const searchesOnOpen = useRef(searchOnOpen);
  useEffect(() => {
    if (searchesOnOpen.current)
      pending.current = setTimeout(() => latestHandleSearch.current(''), SEARCH_PAUSE_MS);
    return () => clearTimeout(pending.current);
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    if (instant) handleSearch(value);
    else passOn(value, SEARCH_PAUSE_MS);
  };

  const onSubmitEditing = () => {
    if (searchKey === 'dismiss') Keyboard.dismiss();
    else if (instant) handleSearch(text);
    else passOn(text, 0);
  };

  return (
    <View style={[styles.row, classes.searchWrapper]}>
      <RemixIcon name="ri-search-line" size={18} color={searchColor} style={styles.glyph} />
      <TextInput
        ref={textInputRef}
        testID={testID}
        accessibilityLabel={placeholder || t('Search_here')}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        autoCorrect={autoCorrect}
        placeholder={placeholder || t('Search_here')}
        placeholderTextColor={placeholderColor}
        maxFontSizeMultiplier={1}
        style={[FIELD_RESET, styles.text, { textAlign: fieldTextAlign() }, classes.searchText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(52, 60),
    marginTop: hp(20),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(2),
  },
  glyph: { marginHorizontal: wp(10, 14) },
  text: { ...typography.P2, color: colors.DEEP_BLACK, width: wp(270) },
});
