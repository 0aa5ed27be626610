import { loadAsync } from 'expo-font';

import { loadIconFonts } from './iconFonts';

jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const families = () => jest.mocked(loadAsync).mock.calls.flatMap(([font]) => Object.keys(font));

beforeEach(() => jest.mocked(loadAsync).mockClear());

describe('the icon fonts loaded ahead of the screens', () => {
  it('are the fonts of every set the app draws icons with, each asked for once', async () => {
    await loadIconFonts();
    expect(families().sort()).toEqual([
      'anticon',
      'entypo',
      'foundation',
      'ionicons',
      'material',
      'remixicon',
    ]);
  });

  it('settle though one of them fails, the others still asked for', async () => {
    jest.mocked(loadAsync).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(loadIconFonts()).resolves.toBeUndefined();
    expect(families()).toHaveLength(6);
  });
});
