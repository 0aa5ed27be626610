/**
 * Types the Home tab's navigator, whose one route takes no parameters.
 */
export type HomeTabParamList = {
  Home: undefined;
};
