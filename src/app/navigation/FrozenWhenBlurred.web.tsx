import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense, use, useState } from 'react';

/** The wait of a held screen: one at a time, settled when the screen is shown again. */
function createPause() {
  let current: { promise: Promise<void>; resume: () => void } | undefined;
  return {
    hold(): Promise<void> {
      if (!current) {
        let resume = () => {};
        const promise = new Promise<void>((settle) => (resume = settle));
        current = { promise, resume };
      }
      return current.promise;
    },
    release() {
      current?.resume();
      current = undefined;
    },
  };
}

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  const [pause] = useState(createPause);
  if (held) use(pause.hold());
  else pause.release();
  return children;
}

/**
 * A browser hides a covered screen (the stack's lower screens, the other tabs) with no size at
 * all, and a list in it would draw and page on as if its window had no end: the screen is held,
 * drawing nothing until it is shown again, with its state kept.
 */
export function FrozenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Held held={!focused}>{children}</Held>
    </Suspense>
  );
}
