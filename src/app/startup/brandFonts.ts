import { useFonts } from 'expo-font';

import { startFontFiles } from '@/theme/fontFiles';

const files = startFontFiles();

/** Whether the first render may go ahead: on a device, once the brand fonts load (or fail to). */
export function useBrandFontsSettled(): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
