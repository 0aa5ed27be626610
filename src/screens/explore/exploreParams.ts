/**
 * Route params of the Explore tab, whose one route takes none.
 */
export type ExploreTabParamList = {
  Explore: undefined;
};
