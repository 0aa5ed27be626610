// The icon set's package ships no types for its per-icon drawings.
declare module 'react-native-remix-icon/src/icons';
