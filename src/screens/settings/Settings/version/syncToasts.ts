import { toasterFor } from '@/hooks/useToast';
import { type CodeUpdateStatus } from '@/platform/device/codeUpdates';
import { type AppDispatch } from '@/store/createAppStore';

/** The toast of each status of a manual update run: fixed English texts, in both languages. */
export const SYNC_STATUS_TEXTS: Readonly<Record<CodeUpdateStatus, string>> = {
  checking: 'Checking for update',
  'awaiting-user': 'Checking for update',
  downloading: 'Downloading',
  installing: 'Installing',
  'up-to-date': 'Up to date',
  installed: 'Update installed',
  'unknown-error': 'Unknown error',
  ignored: 'Update Ignored',
  'in-progress': 'Sync in progress',
};

export function onSyncStatusChange(status: CodeUpdateStatus, dispatch: AppDispatch): void {
  toasterFor(dispatch).info(SYNC_STATUS_TEXTS[status]);
}
