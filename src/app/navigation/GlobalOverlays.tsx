import { useState } from 'react';

import { useFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { useLoaded } from '@/hooks/useLoaded';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * The app-wide sheets and prompts, in drawing order (later ones lie above earlier ones). Each
 * opens and closes by itself, through its `common` flag or its own state, and sits inside the
 * navigation container and the providers so it can read them and reset the root. Each comes in
 * its own chunk.
 */
export const GLOBAL_OVERLAYS: readonly {
  name: string;
  Overlay: LazyScreen;
  /**
   * The `common` flag that opens it. Such an overlay is loaded when its flag first turns on
   * (and then stays, to close as it should), not at start; the others watch for themselves.
   */
  openedBy?: (state: RootState) => boolean;
}[] = [
  {
    name: 'LoginButtonModal',
    Overlay: lazyScreen(() => import('@/app/overlays/LoginButtonModal'), 'LoginButtonModal'),
    openedBy: (state) => state.common.showLoginModal,
  },
  {
    name: 'AddOptionModal',
    Overlay: lazyScreen(
      () => import('@/screens/add-post/AddOptionModal/AddOptionModal'),
      'AddOptionModal',
    ),
    openedBy: (state) => state.common.showAddModal,
  },
  {
    name: 'PermissionRequest',
    Overlay: lazyScreen(() => import('@/app/overlays/PermissionRequest'), 'PermissionRequest'),
    openedBy: (state) => state.common.showPermissionModal.visible,
  },
  {
    name: 'UpdateModal',
    Overlay: lazyScreen(() => import('@/app/overlays/UpdateModal'), 'UpdateModal'),
  },
  {
    name: 'FeedbackModal',
    Overlay: lazyScreen(() => import('@/app/overlays/feedback/FeedbackModal'), 'FeedbackModal'),
    openedBy: (state) => state.common.showFeedbackModal,
  },
  {
    name: 'LogoutModal',
    Overlay: lazyScreen(() => import('@/app/overlays/LogoutModal'), 'LogoutModal'),
    openedBy: (state) => state.common.showLogoutModal,
  },
  {
    name: 'NetInfoModal',
    Overlay: lazyScreen(() => import('@/app/overlays/NetInfoModal'), 'NetInfoModal'),
  },
];

/**
 * An overlay drawn once its chunk has arrived. Drawn before, it would put a screen's blank page
 * in its place until then (or, suspended, wait out React's 300 ms hold on reveals): the start
 * would keep changing the page after its chunks had come, and a prompt would open late. A chunk
 * that fails still draws the overlay, whose boundary fetches it again.
 */
function WhenLoaded({ Overlay }: { Overlay: LazyScreen }) {
  const { value, failure } = useLoaded(Overlay.chunk);
  return value || failure ? <Overlay /> : null;
}

/** An overlay opened by a flag, from the first time the flag turns on. */
function OnceOpened({
  Overlay,
  openedBy,
}: {
  Overlay: LazyScreen;
  openedBy: (state: RootState) => boolean;
}) {
  const open = useAppSelector(openedBy);
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  return wanted ? <WhenLoaded Overlay={Overlay} /> : null;
}

/**
 * None is open at start, so no chunk is fetched before the first screen has drawn; those opened
 * by a flag wait for it.
 */
export function GlobalOverlays() {
  const mounted = useFirstScreenPainted();
  if (!mounted) return null;
  return (
    <>
      {GLOBAL_OVERLAYS.map(({ name, Overlay, openedBy }) =>
        openedBy ? (
          <OnceOpened key={name} Overlay={Overlay} openedBy={openedBy} />
        ) : (
          <WhenLoaded key={name} Overlay={Overlay} />
        ),
      )}
    </>
  );
}
