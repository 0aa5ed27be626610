import { useState } from 'react';

import { useLoaded } from '@/hooks/useLoaded';
import { selectToast } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';

import { toastHost } from './toastHostChunk';

/**
 * The toast host arrives, with the toast library, with the first toast, and is drawn as soon as
 * it has come: a toast stays in the store until it is shown, so none is lost while the host
 * loads. It stays for good once there. A host that could not be fetched draws nothing, and the
 * next toast fetches it again.
 */
export function ToastComponent() {
  const toast = useAppSelector(selectToast);
  const [needed, setNeeded] = useState(false);
  if (!needed && toast !== null) setNeeded(true);
  const { value: ToastHost } = useLoaded(toastHost, toast);
  return needed && ToastHost ? <ToastHost /> : null;
}
