import { type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/** An overlay whose sheet has not landed yet: it holds its place and draws nothing. */
const notYetBuilt: ComponentType = () => null;

// Each overlay comes in its own chunk, fetched after the first screen has drawn: none is open at start.
/**
 * The app-wide sheets and prompts, in drawing order (later ones lie above earlier ones). Each
 * opens and closes by itself, through its `common` flag or its own state, and sits inside the
 * navigation container and the providers so it can read them and reset the root.
 */
export const GLOBAL_OVERLAYS: readonly { name: string; Overlay: ComponentType }[] = [
  {
    name: 'LoginButtonModal',
    Overlay: lazyScreen(() => import('@/app/overlays/LoginButtonModal'), 'LoginButtonModal'),
  },
  { name: 'AddOptionModal', Overlay: notYetBuilt },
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

export function GlobalOverlays() {
  return (
    <>
      {GLOBAL_OVERLAYS.map(({ name, Overlay }) => (
        <Overlay key={name} />
      ))}
    </>
  );
}
