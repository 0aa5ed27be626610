import { type CodeUpdateStatus, type CodeUpdateSync } from '../codeUpdates';

/**
 * The update client under Jest: `syncs` keeps every run asked for, whose `report` plays a status
 * to the app as the client would; `label` is the running update's.
 */
export const codeUpdatesFake: {
  label: string | null;
  syncs: { channel: string; report: (status: CodeUpdateStatus) => void }[];
} = { label: null, syncs: [] };

export function resetCodeUpdatesFake(): void {
  codeUpdatesFake.label = null;
  codeUpdatesFake.syncs = [];
}

export const runningUpdateLabel = jest.fn(() => codeUpdatesFake.label);

export const syncCodeUpdate = jest.fn(async ({ channel, onStatus }: CodeUpdateSync) => {
  codeUpdatesFake.syncs.push({ channel, report: onStatus });
});
