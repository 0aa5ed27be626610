import { whenIdle } from './whenIdle';

/** Work handed in as pieces, run when the page has time for them. */
export interface PieceByPiece {
  /** Queues `piece`; what it returns takes the piece back out if it has not run yet. */
  add(piece: () => void): () => void;
  /** Drops the pieces not run yet. */
  clear(): void;
}

// What an idle moment must still have left for one more piece (one at 4× CPU takes about this).
const SPARE_MS = 10;

/**
 * Runs the pieces in order in the page's idle moments, as many as a moment has room for and at
 * least one (where no moment is measured, one per task): a burst of them (a page of rows each
 * asking for its data) never holds a frame, or a scroll, for longer than a piece.
 */
export function pieceByPiece(): PieceByPiece {
  let pieces: (() => void)[] = [];
  let cancel: (() => void) | undefined;
  const runSome = (deadline?: IdleDeadline) => {
    cancel = undefined;
    try {
      do pieces.shift()?.();
      while (pieces.length && deadline && deadline.timeRemaining() > SPARE_MS);
    } finally {
      // A piece that throws stops only itself.
      if (pieces.length) cancel = whenIdle(runSome);
    }
  };
  return {
    add(piece) {
      pieces.push(piece);
      cancel ??= whenIdle(runSome);
      return () => {
        pieces = pieces.filter((queued) => queued !== piece);
      };
    },
    clear() {
      pieces = [];
      cancel?.();
      cancel = undefined;
    },
  };
}
