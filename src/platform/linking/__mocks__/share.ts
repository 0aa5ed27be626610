import { type ShareOutcome } from '../share';

/**
 * The share sheet under Jest: each call records its message (or its titled link) and waits for
 * the test to close it with `settleShare` (an outcome, or an error for a sheet that failed).
 */
export const shareFake: {
  /** What `canShare` answers; a test of a browser without Web Share sets it false. */
  available: boolean;
  messages: string[];
  links: { title: string; url: string }[];
  pending: { resolve: (outcome: ShareOutcome) => void; reject: (error: Error) => void }[];
} = { available: true, messages: [], links: [], pending: [] };

export function resetShareFake(): void {
  shareFake.available = true;
  shareFake.messages = [];
  shareFake.links = [];
  shareFake.pending = [];
}

export function settleShare(outcome: ShareOutcome | Error): void {
  const next = shareFake.pending.shift();
  if (!next) throw new Error('No share sheet is open');
  if (outcome instanceof Error) next.reject(outcome);
  else next.resolve(outcome);
}

export const canShare = () => shareFake.available;

export const shareMessage = jest.fn(
  (message: string) =>
    new Promise<ShareOutcome>((resolve, reject) => {
      shareFake.messages.push(message);
      shareFake.pending.push({ resolve, reject });
    }),
);

export const shareLink = jest.fn(
  (title: string, url: string) =>
    new Promise<ShareOutcome>((resolve, reject) => {
      shareFake.links.push({ title, url });
      shareFake.pending.push({ resolve, reject });
    }),
);
