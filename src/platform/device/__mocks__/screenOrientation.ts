/** The orientation lock under Jest: each operation records its calls, in order, in `orientationCalls`. */
export const orientationCalls: ('portrait' | 'unlocked')[] = [];

export const lockPortrait = jest.fn(async () => {
  orientationCalls.push('portrait');
});

export const unlockAllOrientations = jest.fn(async () => {
  orientationCalls.push('unlocked');
});
