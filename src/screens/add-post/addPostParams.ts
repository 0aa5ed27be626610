/** The steps of creating an ad and the stand-alone 360° preview; each reads the ad draft. */
export type AddPostMainParamList = {
  Add: undefined;
  Prices: undefined;
  AdSubmitPage: undefined;
  Preview360Feature: undefined;
};
