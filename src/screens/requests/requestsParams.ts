import { type TimeOfDay, type VisitDay } from '@/screens/shared/booking/bookingRules';
import { type RequestUserType, type VisitType } from '@/store/requests/types';
import { type BusinessLocation } from '@/store/users/types';

/** Visit and rent requests: the hubs, the lists, the booking steps and one request's details. */
export type RequestsMainParamList = {
  PendingRequests: undefined;
  ManageBusiness: { title: string; userType: RequestUserType };
  VisitRequests: { visitType: VisitType; userType: RequestUserType };
  BookVisit: {
    postId: string;
    /** None for an ad without a place. */
    location?: BusinessLocation;
    /** The day of the booking sheet's day strip. */
    date: VisitDay;
    timeOfDay: TimeOfDay;
    visitType: VisitType;
  };
  BookVisitSuccess: { visitRequestId: string };
  RentRequests: { userType: RequestUserType };
  RentRequestSuccess: { id: string };
  /** `type`: whose view a notification asks for; the screen works it out from the record too. */
  RentRequestDetail: { id: string; type?: RequestUserType };
  VisitDetailsScreen: { visitRequestId: string; userType?: RequestUserType };
};
