export type SearchMainParamList = {
  Search: undefined;
};
