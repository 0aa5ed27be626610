/** On a device each icon loads its set's font through expo-font before it draws its glyph. */
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
