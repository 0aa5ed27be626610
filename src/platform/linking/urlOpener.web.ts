import { type ActionChoice } from './urlOpener';

/** In a browser every outside address opens in a new tab, with no hold on this page. */
export async function openUrl(url: string): Promise<void> {
  // With `noopener` browsers return null even when the tab opened, so the result says nothing.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Browsers have no system action sheet. */
export function chooseAction(_choice: ActionChoice): Promise<number | null> {
  return Promise.resolve(null);
}
