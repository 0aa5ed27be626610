/*
 * Checks which style and native props reach the rendered text, by finding it by its content and
 * flattening its style. Together the cases fix the order of precedence: scale entry, then colour
 * and alignment, then the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

import { Text } from './Text';

function flatStyleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text', () => {
  it('draws in the P2 style, dark and left-aligned by default', () => {
    render(<Text>plain</Text>);
    // An exact comparison, so any extra style entry fails it too.
    expect(flatStyleOf('plain')).toEqual({
      ...typography.P2,
      color: colors.DEEP_BLACK,
      textAlign: 'left',
    });
  });

  it('lets the caller style win over colour and type', () => {
    render(
      <Text type="H1" color={colors.WHITE} style={{ color: colors.BRAND_ORANGE, fontSize: 3 }}>
        styled
      </Text>,
    );
    // The caller replaces only the size and colour, so the H1 font family must remain.
    expect(flatStyleOf('styled')).toMatchObject({
      color: colors.BRAND_ORANGE,
      fontSize: 3,
      fontFamily: typography.H1.fontFamily,
    });
  });

  it('keeps colour and alignment for a type outside the scale', () => {
    render(
      <Text type="P3_BOLD" textAlign="center">
        unknown
      </Text>,
    );
    // The scale has no entry for this key, so no font setting may appear here.
    expect(flatStyleOf('unknown')).toEqual({ color: colors.DEEP_BLACK, textAlign: 'center' });
  });

  it('shrinks to fit and ignores system font enlargement unless the caller says otherwise', () => {
    render(
      <>
        <Text>defaults</Text>
        <Text adjustsFontSizeToFit={false}>no shrink</Text>
      </>,
    );
    expect(screen.getByText('defaults').props).toMatchObject({
      adjustsFontSizeToFit: true,
      maxFontSizeMultiplier: 1,
    });
    // Caller props are spread after the defaults, so an explicit false wins.
    expect(screen.getByText('no shrink').props.adjustsFontSizeToFit).toBe(false);
  });
});
