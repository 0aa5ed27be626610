/** What the app copied under Jest, newest last. */
export const clipboardFake: { copied: string[] } = { copied: [] };

export function resetClipboardFake(): void {
  clipboardFake.copied = [];
}

export const copyText = jest.fn(async (text: string): Promise<void> => {
  clipboardFake.copied.push(text);
});
