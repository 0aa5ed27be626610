/*
 * Steps `afterNextPaint` through a frame released by hand and then through real timer tasks.
 */
import { holdFrames } from '@/test/heldFrames';

import { afterNextPaint } from './afterNextPaint';

// A task queued now runs after any task queued before it.
const nextTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('afterNextPaint', () => {
  it.each([
    { name: 'runs in the task after the next frame, asking for no second one', cancel: false },
    { name: 'does not run once cancelled after that frame', cancel: true },
  ])('$name', async ({ cancel }) => {
    const frames = holdFrames();
    const work = jest.fn();
    const stop = afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    frames.runNext();
    // The frame has already run and queued its task, so the cancel has to clear the timeout;
    // cancelling the frame would come too late.
    if (cancel) stop();
    await nextTasks();
    expect(work).toHaveBeenCalledTimes(cancel ? 0 : 1);
    expect(frames.pending()).toBe(0);
  });
});
