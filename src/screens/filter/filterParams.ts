/** The two full-screen sheets of the root stack, sliding up from the bottom. */
export type FilterRootParamList = {
  Filter: undefined;
  Sort: undefined;
};

export type FilterMainParamList = {
  FilterResults: undefined;
};
