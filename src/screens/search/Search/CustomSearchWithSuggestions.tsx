/*
 * Holds the text being typed in local state and hands it on in two ways. A pause in typing passes
 * it to the suggestions, while return passes it there at once and also runs the search. The search
 * term in the store flows back into the field whenever it changes, for instance after a suggestion
 * was pressed. A single timer serves the pause, and return, back and unmounting all cancel it so
 * that no old text arrives afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { FIELD_RESET } from '@/components/inputs/fieldReset';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  selectSearchTerm,
  selectSuggestionsTerm,
  setIsSearching,
  setSuggestionsTerm,
} from '@/store/posts/posts';
import { getSuggestionResults } from '@/store/posts/postsActions';
import { colors, fonts, wp } from '@/theme';

import { animateLayout } from './animateLayout';
import { historyText } from './searchRules';

export const SUGGESTION_DELAY_MS = 200;

export interface CustomSearchWithSuggestionsProps {
  textInputRef: RefObject<TextInput | null>;
  placeholder?: string;
  handleSearch: (term: string) => void;
  handleSuggestionTerm: (text: string) => void;
  searchContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  setIsFocused: (focused: boolean) => void;
}

/** Drawn once: a key draws the field alone. */
const BackChevron = memo(function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="search-back"
      onPress={onPress}
      hitSlop={BACK_SLOP}
      style={styles.back}
    >
      <RemixIcon
        name={isRTL() ? 'ri-arrow-right-s-line' : 'ri-arrow-left-s-line'}
        size={15}
        color={colors.NERO_BLACK}
      />
    </TouchableOpacity>
  );
});

/**
 * No extra touch area on the right, the side of the text field in a left-to-right row. The chevron
 * reads this constant only when it is drawn, after the module has loaded, so it may stand below
 * it.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 0 };

/** The back chevron and the text field; typing reaches the panel after a short pause. */
export function CustomSearchWithSuggestions({
  textInputRef,
  placeholder,
  handleSearch,
  handleSuggestionTerm,
  searchContainerStyle,
  textInputStyle,
  setIsFocused,
}: CustomSearchWithSuggestionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const searchTerm = useAppSelector(selectSearchTerm);
  const [text, setText] = useState(searchTerm);
  // A ref, because starting or clearing the pause must not draw the field again.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // A new search term shows in the field, as it is taken over during the render.
  const [shownTerm, setShownTerm] = useState(searchTerm);
  // Setting state during the render makes React repeat it before anything is shown, so the old
  // text never flashes. When the term goes from "" to "camry", the first pass sets both states and
  // the second finds them equal and stops; without shownTerm it would overwrite every typed
  // letter.
  if (shownTerm !== searchTerm) {
    setShownTerm(searchTerm);
    setText(searchTerm);
  }
  // The effect returns cancelPending as its cleanup, so a pause still running when the field
  // unmounts hands nothing over.
  useEffect(() => cancelPending, [cancelPending]);

  // Read at the focus, not drawn: the field need not draw again at each handed-over text.
  const onFocus = () => {
    // An empty suggestions term falls back to the search term; on a fresh opening both are empty
    // and the request goes out for the empty text.
    const term = selectSuggestionsTerm(store.getState()) || searchTerm;
    dispatch(setSuggestionsTerm(term));
    void dispatch(getSuggestionResults({ suggestionsTerm: term }));
    dispatch(setIsSearching(true));
    setIsFocused(true);
  };

  const onChangeText = (value: string) => {
    setText(value);
    // Each change restarts the pause: "lan" at 0 ms and "land" at 150 ms hand over only "land", at
    // 350 ms.
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      handleSuggestionTerm(value);
    }, SUGGESTION_DELAY_MS);
  };

  // Only what was typed is searched and recorded: the suggestions term may lag it, and a
  // blank field searches nothing.
  const onSubmit = () => {
    cancelPending();
    const submitted = historyText(text);
    if (submitted === undefined) return;
    animateLayout();
    dispatch(setIsSearching(false));
    // The pause was cancelled above, so the text is handed over here, just as typed; the search
    // gets the cleaned one.
    handleSuggestionTerm(text);
    handleSearch(submitted);
  };

  const onBack = useCallback(() => {
    cancelPending();
    animateLayout();
    dispatch(setIsSearching(false));
    // Drops what was typed but not searched: "camry and more" goes back to "camry" if that was the
    // last search.
    setText(searchTerm);
    navigation.goBack();
  }, [cancelPending, dispatch, navigation, searchTerm]);

  return (
    <View style={[styles.row, searchContainerStyle]}>
      <BackChevron onPress={onBack} />
      <TextInput
        ref={textInputRef}
        testID="search-input"
        autoFocus
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={() => setIsFocused(false)}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        numberOfLines={1}
        maxFontSizeMultiplier={18 / 16}
        placeholder={placeholder || t('Search_here')}
        placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
        style={[FIELD_RESET, styles.input, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { margin: wp(5) },
  input: {
    width: '80%',
    fontSize: wp(16),
    fontFamily: fonts.REGULAR,
    color: colors.NERO_BLACK,
    textAlign: isRTL() ? 'right' : 'left',
  },
});
