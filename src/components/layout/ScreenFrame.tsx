import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { colors, hp } from '@/theme';

/**
 * - `fixed`: the content fills the page as laid out (lists, maps and pages that scroll inside).
 * - `scroll`: the content scrolls; taps reach its fields while the keyboard is up.
 * - `form`: as `scroll`, and the page shrinks above the keyboard, so the bottom slot's button
 *   stays in reach while a field is typed in.
 */
export type ScreenFramePreset = 'fixed' | 'scroll' | 'form';

export interface ScreenFrameProps {
  preset?: ScreenFramePreset;
  /** The sides kept clear of the notch and the home bar; a page under a header drops the top. */
  edges?: readonly Edge[];
  children?: ReactNode;
  /** Under the content, outside its scrolling (the main button, the terms line). */
  bottom?: ReactNode;
  /** Laid over the page after everything else (sheets, the captcha's cover). */
  overlay?: ReactNode;
  /** The page itself (its padding, another background). */
  style?: StyleProp<ViewStyle>;
  /** The content: a plain box in `fixed`, the scrolled content in the others. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling's own settings, for `scroll` and `form`. */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'style'>;
  testID?: string;
}

const FULL_HEIGHT: readonly Edge[] = ['top', 'bottom'];

/** The page every screen draws in: white, clear of the system's edges, in one of three presets. */
export function ScreenFrame({
  preset = 'fixed',
  edges = FULL_HEIGHT,
  children,
  bottom,
  overlay,
  style,
  contentStyle,
  scrollProps,
  testID,
}: ScreenFrameProps) {
  const content =
    preset === 'fixed' ? (
      contentStyle ? (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      ) : (
        children
      )
    ) : (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...scrollProps}
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentStyle]}
      >
        {children}
      </ScrollView>
    );
  const page = (
    <>
      {content}
      {bottom ? (
        <View style={styles.bottom} testID={testID && `${testID}-bottom`}>
          {bottom}
        </View>
      ) : null}
    </>
  );
  return (
    <SafeAreaView edges={edges} style={[styles.page, style]} testID={testID}>
      {preset === 'form' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  // Content shorter than the page still fills it, so a part pushed down with an automatic
  // margin sits at the foot of the page.
  grow: { flexGrow: 1 },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
