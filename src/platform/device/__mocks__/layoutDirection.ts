/** Layout direction under Jest: tests flip `layoutFake.rtl` through `setTestLayoutDirection`. */
export const layoutFake = { rtl: false };

export function isRTL(): boolean {
  return layoutFake.rtl;
}

export const setLayoutDirection = jest.fn((rightToLeft: boolean) => {
  layoutFake.rtl = rightToLeft;
});
