import { useEffect, useRef, useState } from 'react';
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

/** How long typing must pause before the search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchBarProps {
  onSearch: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A search field that calls `onSearch` 1,000 ms after the last change, and once with the empty
 * text 1,000 ms after it first shows; at most one call is pending, none after the field closes.
 */
export function SearchBar({ onSearch, placeholder, style, inputStyle }: SearchBarProps) {
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer calls the newest `onSearch`, even one given after the timer started.
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  const schedule = (value: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latestOnSearch.current(value), SEARCH_DEBOUNCE_MS);
  };

  useEffect(() => {
    pending.current = setTimeout(() => latestOnSearch.current(''), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(pending.current);
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <RemixIcon name="ri-search-line" size={18} color={colors.CHARCOAL} style={styles.glyph} />
      <TextInput
        testID="location-search"
        value={text}
        onChangeText={(value) => {
          setText(value);
          schedule(value);
        }}
        onSubmitEditing={() => Keyboard.dismiss()}
        returnKeyType="search"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={colors.CHARCOAL}
        maxFontSizeMultiplier={1}
        style={[styles.field, { textAlign: fieldTextAlign() }, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: hp(48, 60) },
  glyph: { marginHorizontal: wp(10, 14) },
  field: { ...typography.P2, flex: 1, height: '100%', color: colors.DEEP_BLACK },
});
