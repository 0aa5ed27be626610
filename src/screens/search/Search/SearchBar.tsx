/*
 * Holds the search field and shows a close icon beside it while there is a suggestions term. The
 * store keeps two terms: the suggestions term, set through handleSuggestionTerm, and the search
 * term that makes the results appear. The bar only writes them, while the icon reads the
 * suggestions term itself, so a change of that term does not redraw the bar through a subscription
 * of its own. Both terms are emptied together, on close and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSuggestionsTerm, setSearchTerm, setSuggestionsTerm } from '@/store/posts/posts';
import { colors, hp, wp } from '@/theme';

import { animateLayout } from './animateLayout';
import { CustomSearchWithSuggestions } from './CustomSearchWithSuggestions';

export interface SearchBarProps {
  handleSearch: (term: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The close icon, once there is a term to clear: the one part of the bar that follows it. */
function CloseSearch({ input }: { input: RefObject<TextInput | null> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const suggestionsTerm = useAppSelector(selectSuggestionsTerm);
  // Stays below the hooks: React needs the same hooks to run in each render, whether or not the
  // icon is drawn.
  if (suggestionsTerm === '') return null;

  const close = () => {
    // Empties the native field through the ref the bar shares with it; the dispatches below empty
    // the store.
    input.current?.clear();
    animateLayout();
    dispatch(setSuggestionsTerm(''));
    dispatch(setSearchTerm(''));
    navigation.goBack();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="search-close"
      onPress={close}
    >
      <RemixIcon name="ri-close-line" size={28} color={colors.NERO_BLACK} />
    </TouchableOpacity>
  );
}

/** The Search screen's own bar: the field, and a close icon once there is a term to clear. */
export function SearchBar({ handleSearch, containerStyle }: SearchBarProps) {
  const dispatch = useAppDispatch();
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const handleSuggestionTerm = useCallback(
    (text: string) => dispatch(setSuggestionsTerm(text)),
    [dispatch],
  );

  // Every visit starts with both terms empty, however the screen was left.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so it also covers leaving without the close icon. After a
      // close it writes the same empty strings again.
      dispatch(setSuggestionsTerm(''));
      dispatch(setSearchTerm(''));
    },
    [dispatch],
  );

  return (
    <View
      testID="search-screen-bar"
      style={[styles.bar, isFocused && styles.focused, containerStyle]}
    >
      <CustomSearchWithSuggestions
        textInputRef={input}
        handleSearch={handleSearch}
        handleSuggestionTerm={handleSuggestionTerm}
        setIsFocused={setIsFocused}
      />
      <CloseSearch input={input} />
    </View>
  );
}

/**
 * The bar and its focused style share a border width of 1, so taking the focus changes the colour
 * without moving the content. The caller's containerStyle is applied last and wins over both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(60),
    marginHorizontal: wp(22),
    marginBottom: hp(15),
    paddingHorizontal: wp(10),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  focused: { borderColor: colors.BRAND_ORANGE, borderWidth: 1 },
});
