/** Image prefetch under Jest: every address asked for, in order, repeats included. */
export const prefetchedImages: string[] = [];

export function resetImagePrefetchFake(): void {
  prefetchedImages.length = 0;
}

export const prefetchImages = jest.fn((urls: readonly string[]) => {
  prefetchedImages.push(...urls);
});
