import { fontsFor } from './fonts';
import { createTypography } from './typography';

describe('type scale', () => {
  const identity = (size: number) => size;

  it.each([
    { device: 'phone', isPad: false, h1: 30, p3: 12 },
    { device: 'iPad', isPad: true, h1: 22, p3: 8 },
  ])('uses the $device design sizes', ({ isPad, h1, p3 }) => {
    const scale = createTypography(fontsFor(false), identity, isPad);
    expect(scale.H1).toEqual({ fontSize: h1, fontFamily: 'circular-bold', letterSpacing: 0 });
    expect(scale.P3).toEqual({ fontSize: p3, fontFamily: 'circular-book' });
  });

  it('takes the Arabic cuts in right-to-left layout: medium is the bold cut, bold the black one', () => {
    const scale = createTypography(fontsFor(true), identity, false);
    expect([scale.P2.fontFamily, scale.H2.fontFamily, scale.P1_BOLD.fontFamily]).toEqual([
      'FrutigerLTArabic-55Roman',
      'FrutigerLTArabic-65Bold',
      'FrutigerLTArabic-75Black',
    ]);
  });
});
