/** A phone-sized window with a notch and a home bar, so safe-area views draw at once. */
export const PHONE_WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
