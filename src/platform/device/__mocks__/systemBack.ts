/** The device's own way back under Jest: a phone's unless a test of the browser turns it off. */
export const systemBackFake = { available: true };

export function resetSystemBackFake(): void {
  systemBackFake.available = true;
}

export const hasSystemBack = () => systemBackFake.available;
