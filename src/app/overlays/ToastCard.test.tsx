/*
 * Draws each toast through the `toastConfig` entry the toast library would call, then reads the
 * rendered tree for the accent bar, the fonts of the two lines and the number of texts. The
 * expected accents are written out as colours, not taken from `TOAST_ACCENTS`, so two swapped
 * accents fail here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors, typography } from '@/theme';

import { type TOAST_ACCENTS, toastConfig } from './ToastCard';

const shown = (type: keyof typeof TOAST_ACCENTS, text1: string, text2?: string) => {
  // An entry looked up in the config may be undefined to the compiler, hence the `!`; all three
  // keys of `TOAST_ACCENTS` have one.
  const draw = toastConfig[type]!;
  render(<>{draw({ type, text1, text2 } as ToastConfigParams<unknown>)}</>);
};

describe('the toast card', () => {
  it.each([
    { type: 'success' as const, accent: colors.LIGHT_SEA_GREEN },
    { type: 'error' as const, accent: colors.RED_GIANT },
    { type: 'info' as const, accent: colors.BRAND_ORANGE },
  ])('draws a $type toast with its accent on the reading-start edge', ({ type, accent }) => {
    shown(type, 'Saved');
    const card = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    // a start edge, which the toolkit puts on the right in right-to-left layout
    expect(card).toMatchObject({ borderStartWidth: 5, borderStartColor: accent });
    expect(card.borderLeftWidth).toBeUndefined();
  });

  it('writes both lines in the app’s fonts, not the system’s', () => {
    shown('error', 'Upload failed', 'Try again');
    const fontOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(fontOf('Upload failed')).toBe(typography.P2_BOLD.fontFamily);
    expect(fontOf('Try again')).toBe(typography.P3.fontFamily);
  });

  it('draws no second line without a text for it', () => {
    shown('info', 'Saved');
    // `/./` matches every text that is not empty, so one match means the title stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
