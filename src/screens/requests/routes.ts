/*
 * Ties each route name of the requests screens to the component it shows and, where one is needed,
 * its navigation options. Every component is given to lazyScreen as an import callback plus the
 * name of the export to take from that module. The table is typed with the param list, which holds
 * the params each route is opened with.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type RequestsMainParamList } from './requestsParams';

/** The sent rent request rises from the bottom as a modal and is swiped away downwards. */
const risingModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
  gestureEnabled: true,
};

/**
 * Renaming a screen's export means changing the string beside its import too. Only
 * RentRequestSuccess sets options of its own.
 */
export const requestsMainScreens: ScreenTable<RequestsMainParamList> = {
  PendingRequests: {
    component: lazyScreen(() => import('./PendingRequests/PendingRequests'), 'PendingRequests'),
  },
  ManageBusiness: {
    component: lazyScreen(() => import('./ManageBusiness/ManageBusiness'), 'ManageBusiness'),
  },
  VisitRequests: { component: lazyScreen(() => import('./VisitRequests'), 'VisitRequests') },
  BookVisit: { component: lazyScreen(() => import('./BookVisit'), 'BookVisit') },
  BookVisitSuccess: {
    component: lazyScreen(() => import('./BookVisitSuccess'), 'BookVisitSuccess'),
  },
  RentRequests: { component: lazyScreen(() => import('./RentRequests'), 'RentRequests') },
  RentRequestSuccess: {
    component: lazyScreen(() => import('./RentRequestSuccess'), 'RentRequestSuccess'),
    options: risingModal,
  },
  RentRequestDetail: {
    component: lazyScreen(() => import('./RentRequestDetail'), 'RentRequestDetail'),
  },
  VisitDetailsScreen: {
    component: lazyScreen(() => import('./VisitDetailsScreen'), 'VisitDetailsScreen'),
  },
};
