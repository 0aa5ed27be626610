import { loadable } from '@/hooks/useLoaded';

// The toast host and the toast library come in a chunk of their own, with the first toast.
export const toastHost = loadable(() => import('./ToastHost').then((module) => module.ToastHost));
