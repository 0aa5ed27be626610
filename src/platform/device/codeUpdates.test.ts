/*
 * Runs the real syncCodeUpdate against a fake update client and a fake alert, and compares the
 * exact sequence of statuses a run reports. A test scripts what the check and the fetch answer
 * and, where the dialog is reached, which button is pressed. The module's flag for a run in
 * progress outlives a test, so each test lets its runs finish; a run left pending would make the
 * next test see only 'in-progress'.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type * as Real from './codeUpdates';

/**
 * Loads the module itself even where a mock is registered for it; its import of the update client
 * still resolves to the fake below, because Jest hoists jest.mock.
 */
const { syncCodeUpdate } = jest.requireActual<typeof Real>('./codeUpdates');

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'a1b2c3d4-0000-4000-8000-000000000000',
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

const updates = jest.mocked(Updates);
type Button = { text: string; onPress?: () => void };

/** Answers the update dialog by pressing the named button. */
function answerDialog(button: 'Install' | 'Ignore') {
  // The button is pressed inside Alert.alert itself, so the question is answered without waiting
  // for a real dialog.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as Button[]).find((b) => b.text === button)?.onPress?.();
  });
}

// Clears recorded calls but keeps implementations, so scripted answers carry over and a test must
// set the ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('a manual update run', () => {
  it.each([
    {
      name: 'nothing new',
      available: false,
      answer: 'Install' as const,
      isNew: true,
      statuses: ['checking', 'up-to-date'],
      reloads: 0,
    },
    {
      name: 'an update the user ignores',
      available: true,
      answer: 'Ignore' as const,
      isNew: true,
      statuses: ['checking', 'awaiting-user', 'ignored'],
      reloads: 0,
    },
    {
      name: 'an update the user installs',
      available: true,
      answer: 'Install' as const,
      isNew: true,
      statuses: ['checking', 'awaiting-user', 'downloading', 'installing', 'installed'],
      reloads: 1,
    },
    {
      name: 'an update already downloaded',
      available: true,
      answer: 'Install' as const,
      isNew: false,
      statuses: ['checking', 'awaiting-user', 'downloading', 'up-to-date'],
      reloads: 0,
    },
  ])('reports $name', async ({ available, answer, isNew, statuses, reloads }) => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: available } as never);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew } as never);
    answerDialog(answer);
    const seen: string[] = [];
    await syncCodeUpdate({ channel: 'android-key', onStatus: (s) => seen.push(s) });
    expect(seen).toEqual(statuses);
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'android-key',
    });
    // Only a fetch that brings new code restarts the app: with isNew false the run ends in
    // 'up-to-date' after 'downloading', with 0 reloads.
    expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('reports a failed check as an unknown error, and a later run starts afresh', async () => {
    // Rejects a single check. The second run reaches 'checking' only because the failed one
    // released the flag on its way out.
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const seen: string[] = [];
    await syncCodeUpdate({ channel: '', onStatus: (s) => seen.push(s) });
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await syncCodeUpdate({ channel: '', onStatus: (s) => seen.push(s) });
    expect(seen).toEqual(['checking', 'unknown-error', 'checking', 'up-to-date']);
    expect(updates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  });

  it('answers a run asked for during another with "in-progress" and lets the first finish', async () => {
    let answerCheck: (value: never) => void = () => {};
    // Holds the first run at its check until answerCheck is called, which leaves a window for the
    // second call.
    updates.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    const first: string[] = [];
    const second: string[] = [];
    // Not awaited: the call runs synchronously up to the pending check, so the flag is already set
    // when the next line asks again.
    const run = syncCodeUpdate({ channel: '', onStatus: (s) => first.push(s) });
    await syncCodeUpdate({ channel: '', onStatus: (s) => second.push(s) });
    answerCheck({ isAvailable: false } as never);
    await run;
    expect(second).toEqual(['in-progress']);
    expect(first).toEqual(['checking', 'up-to-date']);
  });
});
