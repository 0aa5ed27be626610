/** Work handed in as pieces, each run in a task of its own. */
export interface PieceByPiece {
  /** Queues `piece`; what it returns takes the piece back out if it has not run yet. */
  add(piece: () => void): () => void;
  /** Drops the pieces not run yet. */
  clear(): void;
}

/**
 * Runs the pieces in order, one per task: a burst of them (a page of rows each asking for its
 * data) never holds the page for longer than a piece, so the screen draws and scrolls between.
 */
export function pieceByPiece(): PieceByPiece {
  let pieces: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runNext = () => {
    const piece = pieces.shift();
    // The next one is booked first: a piece that throws stops only itself.
    timer = pieces.length ? setTimeout(runNext, 0) : undefined;
    piece?.();
  };
  return {
    add(piece) {
      pieces.push(piece);
      timer ??= setTimeout(runNext, 0);
      return () => {
        pieces = pieces.filter((queued) => queued !== piece);
      };
    },
    clear() {
      pieces = [];
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
