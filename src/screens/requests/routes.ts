import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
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

/** The sent rent request rises from the bottom as a modal and is swiped away downwards. */
const risingModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
  gestureEnabled: true,
};

export const requestsMainScreens: ScreenTable<RequestsMainParamList> = {
  PendingRequests: {
    component: lazyScreen(() => import('./pending/PendingRequests'), 'PendingRequests'),
  },
  ManageBusiness: { component: lazyScreen(() => import('./hub/ManageBusiness'), 'ManageBusiness') },
  VisitRequests: { component: lazyScreen(() => import('./lists/VisitRequests'), 'VisitRequests') },
  BookVisit: { component: lazyScreen(() => import('./booking/BookVisit'), 'BookVisit') },
  BookVisitSuccess: {
    component: lazyScreen(() => import('./booking/BookVisitSuccess'), 'BookVisitSuccess'),
  },
  RentRequests: { component: lazyScreen(() => import('./lists/RentRequests'), 'RentRequests') },
  RentRequestSuccess: {
    component: lazyScreen(() => import('./booking/RentRequestSuccess'), 'RentRequestSuccess'),
    options: risingModal,
  },
  RentRequestDetail: {
    component: lazyScreen(() => import('./details/RentRequestDetail'), 'RentRequestDetail'),
  },
  VisitDetailsScreen: {
    component: lazyScreen(() => import('./details/VisitDetailsScreen'), 'VisitDetailsScreen'),
  },
};
