/** The orientation lock under Jest: `lockPortrait` records its calls. */
export const lockPortrait = jest.fn(async () => {});
