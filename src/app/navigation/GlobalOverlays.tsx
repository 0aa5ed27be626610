import { type ComponentType } from 'react';

/** An overlay whose sheet has not landed yet: it holds its place and draws nothing. */
const notYetBuilt: ComponentType = () => null;

/**
 * The app-wide sheets and prompts, in drawing order (later ones lie above earlier ones). Each
 * opens and closes by itself, through its `common` flag or its own state, and sits inside the
 * navigation container and the providers so it can read them and reset the root.
 */
export const GLOBAL_OVERLAYS: readonly { name: string; Overlay: ComponentType }[] = [
  { name: 'LoginButtonModal', Overlay: notYetBuilt },
  { name: 'AddOptionModal', Overlay: notYetBuilt },
  { name: 'PermissionRequest', Overlay: notYetBuilt },
  { name: 'UpdateModal', Overlay: notYetBuilt },
  { name: 'FeedbackModal', Overlay: notYetBuilt },
  { name: 'LogoutModal', Overlay: notYetBuilt },
  { name: 'NetInfoModal', Overlay: notYetBuilt },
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
