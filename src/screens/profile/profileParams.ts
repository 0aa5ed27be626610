/** The own profile tab. */
export type ProfileTabParamList = {
  Profile: undefined;
};

/** Another user's profile (main route "Profile") and the own profile's editor. */
export type ProfileMainParamList = {
  Profile: { id: string };
  EditProfile: undefined;
};
