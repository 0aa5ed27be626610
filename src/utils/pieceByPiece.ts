import { whenIdle } from './whenIdle';

/** Work handed in as pieces, run when the page has time for them. */
export interface PieceByPiece {
  /** Queues `piece`; what it returns takes the piece back out if it has not run yet. */
  add(piece: () => void): () => void;
  /** Drops the pieces not run yet. */
  clear(): void;
}

/**
 * Runs the pieces in order, one in each of the page's idle moments (one per task where no moment
 * is measured): a burst of them (a page of rows each asking for its data) never holds a frame,
 * or a scroll, for longer than a piece. One, however long the moment: a piece's work goes on
 * after it returns (a request it starts is sent once the task's own code is done, a row it
 * turns is drawn in a task of its own), so the time a moment has left says nothing of room for
 * another.
 */
export function pieceByPiece(): PieceByPiece {
  let pieces: (() => void)[] = [];
  let cancel: (() => void) | undefined;
  const runOne = () => {
    cancel = undefined;
    try {
      pieces.shift()?.();
    } finally {
      // A piece that throws stops only itself.
      if (pieces.length) cancel = whenIdle(runOne);
    }
  };
  return {
    add(piece) {
      pieces.push(piece);
      cancel ??= whenIdle(runOne);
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
