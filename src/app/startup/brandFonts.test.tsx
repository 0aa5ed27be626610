import { renderHook } from '@testing-library/react-native';

import { setTestLayoutDirection } from '@/test/layout';
import { fontFilesFor } from '@/theme/fontFiles';
import { fontsFor } from '@/theme/fonts';

import { addBrandFaces, useBrandFontsSettled as useBrowserFonts } from './brandFonts.web';

// A web build gives each font file as its address.
jest.mock('@expo-google-fonts/dm-sans/400Regular', () => ({ DMSans_400Regular: '/f/dm-400.ttf' }));
jest.mock('@expo-google-fonts/dm-sans/500Medium', () => ({ DMSans_500Medium: '/f/dm-500.ttf' }));
jest.mock('@expo-google-fonts/dm-sans/700Bold', () => ({ DMSans_700Bold: '/f/dm-700.ttf' }));
jest.mock('@expo-google-fonts/noto-sans-arabic/400Regular', () => ({
  NotoSansArabic_400Regular: '/f/noto-400.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-arabic/700Bold', () => ({
  NotoSansArabic_700Bold: '/f/noto-700.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-arabic/900Black', () => ({
  NotoSansArabic_900Black: '/f/noto-900.ttf',
}));

/** The browser's font set, as far as the faces added to it. */
type Face = { family: string; source: string; descriptors: { display?: string }; load: jest.Mock };
const added: Face[] = [];
let mockLoad: () => Promise<void>;

beforeEach(() => {
  added.length = 0;
  mockLoad = () => Promise.resolve();
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
    (family: string, source: string, descriptors: Face['descriptors']) => ({
      family,
      source,
      descriptors,
      load: jest.fn(() => mockLoad()),
    }),
  );
  (globalThis as { document?: unknown }).document = {
    fonts: { add: (face: Face) => added.push(face) },
  };
});

afterEach(() => {
  setTestLayoutDirection('ltr');
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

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
      const files = fontFilesFor(!other);
      const { result } = renderHook(() => useBrowserFonts());
      expect(result.current).toBe(true);
      expect(added.map((face) => face.family).sort()).toEqual(
        Object.values(fontsFor(!other)).sort(),
      );
      for (const face of added) {
        expect(face.source).toBe(`url(${JSON.stringify(files[face.family])})`);
        expect(face.descriptors.display).toBe('swap');
        // Fetched at once, not when the first screen's text is laid out: the paint would wait.
        expect(face.load).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('leaves out a cut that comes as no address or fails, and a browser without the font interface adds none', async () => {
    mockLoad = () => Promise.reject(new Error('offline'));
    addBrandFaces({ 'circular-book': '/assets/book.ttf', 'circular-bold': 7 });
    // A failed cut leaves the fallback, and no failure escapes.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['circular-book', 'url("/assets/book.ttf")'],
    ]);
    delete (globalThis as { FontFace?: unknown }).FontFace;
    expect(() => addBrandFaces({ 'circular-book': '/assets/book.ttf' })).not.toThrow();
    expect(added).toHaveLength(1);
  });
});
