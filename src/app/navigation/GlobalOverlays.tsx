import { type ComponentType, useEffect, useState } from 'react';

import { useOfflineNotice } from '@/app/overlays/useOfflineNotice';
import { useUpdateNeeded } from '@/app/overlays/useUpdateNeeded';
import { useFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { useLoaded } from '@/hooks/useLoaded';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * An overlay drawn once its chunk has arrived. Drawn before, it would put a screen's blank page
 * in its place until then (or, suspended, wait out React's 300 ms hold on reveals): the start
 * would keep changing the page after its chunks had come, and a prompt would open late. A chunk
 * that fails still draws the overlay, whose boundary fetches it again.
 */
function WhenLoaded<Props extends object>({
  Overlay,
  props,
}: {
  Overlay: LazyScreen<Props>;
  props: Props;
}) {
  const { value, failure } = useLoaded(Overlay.chunk);
  return value || failure ? <Overlay {...props} /> : null;
}

/** True from the first time `open` is true, so an overlay once drawn stays to close as it should. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}

/**
 * An overlay opened by a `common` flag, loaded when its flag first turns on (and then kept, to
 * close as it should), not at start.
 */
function openedByFlag(Overlay: LazyScreen, openedBy: (state: RootState) => boolean) {
  return function OpenedByFlag() {
    const opened = useOpenedOnce(useAppSelector(openedBy));
    return opened ? <WhenLoaded Overlay={Overlay} props={{}} /> : null;
  };
}

const UpdateModal = lazyScreen(() => import('@/app/overlays/UpdateModal'), 'UpdateModal');

/** The update prompt: the store is asked at once; its chunk comes only when an update is due. */
function UpdatePrompt() {
  const needed = useUpdateNeeded();
  return needed ? <WhenLoaded Overlay={UpdateModal} props={{ visible: true }} /> : null;
}

const NetInfoModal = lazyScreen(() => import('@/app/overlays/NetInfoModal'), 'NetInfoModal');

/**
 * The offline notice: the network is watched at once, and the notice is drawn from the first
 * offline report. Its chunk is fetched at once all the same, since there may be no network to
 * fetch it by then.
 */
function OfflineNotice() {
  const notice = useOfflineNotice();
  const opened = useOpenedOnce(notice.visible);
  useEffect(() => {
    NetInfoModal.preload().catch(() => undefined);
  }, []);
  return opened ? <WhenLoaded Overlay={NetInfoModal} props={notice} /> : null;
}

/**
 * The app-wide sheets and prompts, in drawing order (later ones lie above earlier ones). Each
 * opens and closes by itself, through its `common` flag or its own watch, and sits inside the
 * navigation container and the providers so it can read them and reset the root. Each comes in
 * its own chunk, fetched no earlier than it may be needed.
 */
const GLOBAL_OVERLAYS: readonly { name: string; Drawn: ComponentType }[] = [
  {
    name: 'LoginButtonModal',
    Drawn: openedByFlag(
      lazyScreen(() => import('@/app/overlays/LoginButtonModal'), 'LoginButtonModal'),
      (state) => state.common.showLoginModal,
    ),
  },
  {
    name: 'AddOptionModal',
    Drawn: openedByFlag(
      lazyScreen(
        () => import('@/screens/add-post/AddOptionModal/AddOptionModal'),
        'AddOptionModal',
      ),
      (state) => state.common.showAddModal,
    ),
  },
  {
    name: 'PermissionRequest',
    Drawn: openedByFlag(
      lazyScreen(() => import('@/app/overlays/PermissionRequest'), 'PermissionRequest'),
      (state) => state.common.showPermissionModal.visible,
    ),
  },
  { name: 'UpdateModal', Drawn: UpdatePrompt },
  {
    name: 'FeedbackModal',
    Drawn: openedByFlag(
      lazyScreen(() => import('@/app/overlays/feedback/FeedbackModal'), 'FeedbackModal'),
      (state) => state.common.showFeedbackModal,
    ),
  },
  {
    name: 'LogoutModal',
    Drawn: openedByFlag(
      lazyScreen(() => import('@/app/overlays/LogoutModal'), 'LogoutModal'),
      (state) => state.common.showLogoutModal,
    ),
  },
  { name: 'NetInfoModal', Drawn: OfflineNotice },
];

/**
 * None is open at start, so no chunk is fetched and nothing is watched before the first screen
 * has been painted.
 */
export function GlobalOverlays() {
  const mounted = useFirstScreenPainted();
  if (!mounted) return null;
  return (
    <>
      {GLOBAL_OVERLAYS.map(({ name, Drawn }) => (
        <Drawn key={name} />
      ))}
    </>
  );
}
