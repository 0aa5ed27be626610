import { type ActionChoice } from '../urlOpener';

/**
 * Addresses the app asked to open under Jest; set `failNext` to make the next open reject.
 * Action sheets shown are kept in `sheets`; `chooseNext` is the index the next one answers with
 * (its cancel index when unset, as a user who backs out).
 */
export const urlOpenerFake: {
  opened: string[];
  failNext: Error | null;
  sheets: ActionChoice[];
  chooseNext: number | null;
} = {
  opened: [],
  failNext: null,
  sheets: [],
  chooseNext: null,
};

export function resetUrlOpenerFake(): void {
  urlOpenerFake.opened = [];
  urlOpenerFake.failNext = null;
  urlOpenerFake.sheets = [];
  urlOpenerFake.chooseNext = null;
}

export const openUrl = jest.fn(async (url: string): Promise<void> => {
  const failure = urlOpenerFake.failNext;
  urlOpenerFake.failNext = null;
  if (failure) throw failure;
  urlOpenerFake.opened.push(url);
});

export const chooseAction = jest.fn(async (choice: ActionChoice): Promise<number | null> => {
  urlOpenerFake.sheets.push(choice);
  const index = urlOpenerFake.chooseNext ?? choice.cancelButtonIndex;
  urlOpenerFake.chooseNext = null;
  return index;
});
