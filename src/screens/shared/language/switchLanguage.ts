import { i18n, type Language } from '@/i18n';
import { restartApp } from '@/platform/device/appRestart';
import { setLayoutDirection } from '@/platform/device/layoutDirection';
import { setShouldFadeToBlack } from '@/store/app/common';
import { type AppDispatch } from '@/store/createAppStore';

/** The fade to black runs 1,500 ms; the restart comes after it, once the screen is black. */
export const RESTART_DELAY_MS = 2000;

/**
 * Switches to `language` for good, even when it is already the current one: the layout
 * direction is what the next start reads, so the app restarts, behind the fade to black. The
 * language is asked for at once, before the first wait. The restart timer is never cancelled:
 * the fade screen unmounts the caller meanwhile.
 */
export async function switchLanguage(dispatch: AppDispatch, language: Language): Promise<void> {
  await i18n.changeLanguage(language);
  setLayoutDirection(i18n.language === 'ar');
  setTimeout(restartApp, RESTART_DELAY_MS);
  dispatch(setShouldFadeToBlack(true));
}
