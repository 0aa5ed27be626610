/** System settings under Jest: tests read which page was opened from the calls. */
export const openAppSettings = jest.fn(async () => {});

export const openNetworkSettings = jest.fn(async () => {});

export function resetSystemSettingsFake(): void {
  openAppSettings.mockClear();
  openNetworkSettings.mockClear();
}
