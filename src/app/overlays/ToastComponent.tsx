import { lazy, Suspense, useState } from 'react';

import { selectToast } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';

const ToastHost = lazy(async () => ({ default: (await import('./ToastHost')).ToastHost }));

/**
 * The toast host arrives, with the toast library, with the first toast: a toast stays in the
 * store until it is shown, so none is lost while the host loads. It stays for good once there.
 */
export function ToastComponent() {
  const toastWaiting = useAppSelector((state) => selectToast(state) !== null);
  const [needed, setNeeded] = useState(false);
  if (!needed && toastWaiting) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
