// A page cannot open the browser's or the system's settings: both do nothing.
export async function openAppSettings(): Promise<void> {}

export async function openNetworkSettings(): Promise<void> {}
