// A browser page follows its window; nothing to lock.
export async function lockPortrait(): Promise<void> {}

export async function unlockAllOrientations(): Promise<void> {}
