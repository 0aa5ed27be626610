/*
 * Draws the pill with the two languages and starts a language switch on a press. The whole pill is
 * one button, so pressing either label, even the highlighted one, moves to the other language. The
 * highlight and the next language are both worked out from i18n.language at render time, and
 * switchLanguage does the rest with the dispatch it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { switchLanguage } from '@/screens/shared/language/switchLanguage';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { nextLanguage } from './nextLanguage';

const LABELS = [
  { language: 'en', label: 'En' },
  { language: 'ar', label: 'ع' },
] as const;

/** The two-letter language pill of the landing; a press switches language and restarts the app. */
export function LangToggler() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // Must agree with nextLanguage, which also treats each code but "en" as Arabic. For "en-US" the
  // Arabic label is highlighted and a press leads to "en".
  const current = i18n.language === 'en' ? 'en' : 'ar';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="lang-toggler"
      onPress={() => void switchLanguage(dispatch, nextLanguage(i18n.language))}
      style={[styles.pill, { top: top + hp(8) }]}
    >
      {LABELS.map(({ language, label }) => {
        const selected = language === current;
        return (
          <View
            key={language}
            accessibilityState={{ selected }}
            testID={`lang-${language}`}
            style={[styles.cell, selected && styles.selected]}
          >
            <Text
              type="P2_BOLD"
              textAlign="center"
              color={selected ? colors.WHITE : colors.DEEP_BLACK}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}

/**
 * One size drives the shapes: half of it as radius makes each cell a circle, and the pill uses the
 * full size to round its ends. The pill is placed from the start edge, so it changes sides with
 * the layout direction.
 */
const CELL = wp(34);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    start: wp(22),
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.WHITE,
    borderColor: colors.GREY_SMOKE,
    borderWidth: 1,
    borderRadius: CELL,
    padding: wp(3),
    minHeight: 44,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.BRAND_ORANGE },
});
