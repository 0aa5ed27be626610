// Browsers have no native layout-direction switch: the choice is kept in localStorage and
// applied to the document before the first render, and read again after a reload.
const STORAGE_KEY = 'korvelo:layout-direction';

function readStoredDirection(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) === 'rtl';
  } catch {
    return false;
  }
}

const startedRightToLeft = readStoredDirection();

if (typeof document !== 'undefined') {
  document.documentElement.dir = startedRightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = startedRightToLeft ? 'ar' : 'en';
}

export function isRTL(): boolean {
  return startedRightToLeft;
}

export function setLayoutDirection(rightToLeft: boolean): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction stays as it is.
  }
}
