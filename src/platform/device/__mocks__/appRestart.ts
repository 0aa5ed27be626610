/** The app restart under Jest: counts the restarts asked for instead of restarting. */
export const appRestartFake = { restarts: 0 };

export function resetAppRestartFake(): void {
  appRestartFake.restarts = 0;
}

export const restartApp = jest.fn(() => {
  appRestartFake.restarts += 1;
});
