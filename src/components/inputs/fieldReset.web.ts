import { type TextStyle } from 'react-native';

/**
 * A browser's text field keeps a width of its own (wider than a narrow frame in some fonts, so
 * the row overflows its box) and draws a focus box inside the frame; the frame is the field.
 */
export const FIELD_RESET = { minWidth: 0, outlineWidth: 0 } satisfies TextStyle;
