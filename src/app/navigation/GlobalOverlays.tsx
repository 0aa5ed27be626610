import { type ComponentType } from 'react';

import { useFirstScreenPainted } from '@/app/startup/firstScreenPaint';

import { lazyScreen } from './lazyScreen';

/**
 * The app-wide sheets and prompts, in drawing order (later ones lie above earlier ones). Each
 * opens and closes by itself, through its `common` flag or its own state, and sits inside the
 * navigation container and the providers so it can read them and reset the root. Each comes in
 * its own chunk.
 */
export const GLOBAL_OVERLAYS: readonly { name: string; Overlay: ComponentType }[] = [
  {
    name: 'LoginButtonModal',
    Overlay: lazyScreen(() => import('@/app/overlays/LoginButtonModal'), 'LoginButtonModal'),
  },
  {
    name: 'AddOptionModal',
    Overlay: lazyScreen(
      () => import('@/screens/add-post/AddOptionModal/AddOptionModal'),
      'AddOptionModal',
    ),
  },
  {
    name: 'PermissionRequest',
    Overlay: lazyScreen(() => import('@/app/overlays/PermissionRequest'), 'PermissionRequest'),
  },
  {
    name: 'UpdateModal',
    Overlay: lazyScreen(() => import('@/app/overlays/UpdateModal'), 'UpdateModal'),
  },
  {
    name: 'FeedbackModal',
    Overlay: lazyScreen(() => import('@/app/overlays/feedback/FeedbackModal'), 'FeedbackModal'),
  },
  {
    name: 'LogoutModal',
    Overlay: lazyScreen(() => import('@/app/overlays/LogoutModal'), 'LogoutModal'),
  },
  {
    name: 'NetInfoModal',
    Overlay: lazyScreen(() => import('@/app/overlays/NetInfoModal'), 'NetInfoModal'),
  },
];

/** None is open at start, so their chunks are fetched only once the first screen has drawn. */
export function GlobalOverlays() {
  const mounted = useFirstScreenPainted();
  if (!mounted) return null;
  return (
    <>
      {GLOBAL_OVERLAYS.map(({ name, Overlay }) => (
        <Overlay key={name} />
      ))}
    </>
  );
}
