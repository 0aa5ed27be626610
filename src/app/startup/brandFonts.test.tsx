import { renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { setTestLayoutDirection } from '@/test/layout';
import { fontFilesFor } from '@/theme/fontFiles';
import { fontsFor } from '@/theme/fonts';

import { useBrandFontsSettled as useBrowserFonts } from './brandFonts.web';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: () => [true, null],
}));

afterEach(() => setTestLayoutDirection('ltr'));

describe('the fonts a start loads', () => {
  it.each([false, true])('loads exactly the families drawn right-to-left=%p', (rightToLeft) => {
    expect(Object.keys(fontFilesFor(rightToLeft)).sort()).toEqual(
      Object.values(fontsFor(rightToLeft)).sort(),
    );
  });

  it.each([
    { direction: 'ltr', other: true },
    { direction: 'rtl', other: false },
  ] as const)(
    'in the browser, a $direction start draws at once and fetches only its own cuts, as swap faces',
    ({ direction, other }) => {
      setTestLayoutDirection(direction);
      const { result } = renderHook(() => useBrowserFonts());
      expect(result.current).toBe(true);
      expect(loadAsync).toHaveBeenCalledTimes(1);
      const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: string }>;
      expect(Object.keys(faces).sort()).toEqual(Object.values(fontsFor(!other)).sort());
      expect(Object.values(faces).every((face) => face.display === FontDisplay.SWAP)).toBe(true);
      jest.mocked(loadAsync).mockClear();
    },
  );
});
