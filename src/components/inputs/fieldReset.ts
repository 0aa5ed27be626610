import { type TextStyle } from 'react-native';

/** Phones draw a text field inside its frame with nothing of their own. */
export const FIELD_RESET: TextStyle = {};
