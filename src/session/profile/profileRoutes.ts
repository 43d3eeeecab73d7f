// The Profile tab's stack; "Availability" is the availability administration.
export type ProfileStackParamList = {
  List: undefined;
  Profile: undefined;
  Settings: undefined;
  Availability: undefined;
};
