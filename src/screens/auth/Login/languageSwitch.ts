import { i18n, type Language } from '@/i18n';
import { restartApp } from '@/platform/appRestart';
import { setLayoutDirection } from '@/platform/layoutDirection';
import { setShouldFadeToBlack } from '@/store/app/common';
import { type AppDispatch } from '@/store/createAppStore';

/** The fade to black runs 1,500 ms; the restart comes after it, once the screen is black. */
export const RESTART_DELAY_MS = 2000;

/** The other of the two languages: "en" is English, every other code counts as Arabic. */
export function nextLanguage(current: string): Language {
  return current === 'en' ? 'ar' : 'en';
}

/**
 * Switches to the other language for good: the layout direction is what the next start reads,
 * so the app restarts, behind the fade to black. The restart timer is never cancelled: the fade
 * screen unmounts the caller meanwhile.
 */
export async function switchLanguage(dispatch: AppDispatch): Promise<void> {
  const language = nextLanguage(i18n.language);
  await i18n.changeLanguage(language);
  setLayoutDirection(language === 'ar');
  setTimeout(restartApp, RESTART_DELAY_MS);
  dispatch(setShouldFadeToBlack(true));
}
