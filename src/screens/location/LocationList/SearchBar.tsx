import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CustomSearch } from '@/components/inputs/CustomSearch';
import { colors, hp } from '@/theme';

export interface SearchBarProps {
  onSearch: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The area list's search: the kit's field, which also calls `onSearch` with the empty text one
 * pause after it first shows (the list starts from the countries); its search key only closes
 * the keyboard, so a search always waits for the pause.
 */
export function SearchBar({ onSearch, placeholder, style, inputStyle }: SearchBarProps) {
  return (
    <CustomSearch
      testID="location-search"
      handleSearch={onSearch}
      searchOnOpen
      searchKey="dismiss"
      autoCorrect={false}
      placeholder={placeholder}
      searchColor={colors.CHARCOAL}
      placeholderColor={colors.CHARCOAL}
      classes={{ searchWrapper: [styles.frame, style], searchText: [styles.field, inputStyle] }}
    />
  );
}

const styles = StyleSheet.create({
  // The owner draws the frame's border and spacing; the kit's own give way.
  frame: { height: hp(48, 60), marginTop: 0, borderWidth: 0, borderRadius: 0 },
  field: { flex: 1, height: '100%', width: 'auto' },
});
