import { useEffect, useState } from 'react';

import { pieceByPiece } from '@/utils/pieceByPiece';

// One queue for every list row: a page's rows take their turns one per task between them.
const turns = pieceByPiece();

/**
 * False at a row's first draw for `id`, true from its turn on: a row asks for what it shows
 * then, so the rows a page brings (or a recycled row given another id) are drawn first and
 * their requests leave a task apart, not in the task that draws them all.
 */
export function useTurn(id: string): boolean {
  const [turnOf, setTurnOf] = useState<string>();
  const turn = turnOf === id;
  useEffect(() => {
    if (turn) return undefined;
    return turns.add(() => setTurnOf(id));
  }, [id, turn]);
  return turn;
}
