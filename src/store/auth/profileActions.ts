import { currentLanguage } from '@/i18n';
import { type ServerAnswer, statusTest } from '@/store/http/answerChecks';
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { answerData, checkedThunk, dataThunk, nothing } from '@/store/http/thunks';
import { selectAuthToken } from '@/store/session/session';
import {
  type BusinessCategoryName,
  type BusinessLocation,
  type PendingRequestsCount,
  type SessionLocation,
  type User,
} from '@/store/users/types';

import { type UserAnswer, userDataOf } from './userAnswers';

const pendingCountsAnswer = answerShape('auth', 'pendingCountsAnswer');
const placeAnswer = answerShape('auth', 'placeAnswer');
const placesAnswer = answerShape('auth', 'placesAnswer');
const placesOrUserAnswer = answerShape('auth', 'placesOrUserAnswer');
const userAnswer = answerShape('auth', 'userAnswer');
const userDataAnswer = answerShape('auth', 'userDataAnswer');

/**
 * The body of the WhatsApp-number request: the phone input's report (`PhoneNumber` of the kit,
 * which the store may not import), sent whole.
 */
export interface WhatsAppNumberBody {
  countryCode: string;
  mobile: string;
  isValid: boolean;
  mobileIsoCode: string;
}

export interface ProfileChanges {
  fullname?: string;
  bio?: string;
  website?: string;
  socialLinks?: { name: string; url: string }[];
  image?: unknown;
}

/** What the category visibility actions fulfil with: the category and its new `showInProfile`. */
export interface CategoryVisibility {
  type: BusinessCategoryName;
  value: boolean;
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const getMyProfile = checkedThunk(
  'auth/getMyProfile',
  (_: void) => apiClient.get<ServerAnswer<User>>('user/my-profile'),
  statusTest,
  answerData<User>,
  { answer: userAnswer },
);

export const updateMyProfile = checkedThunk(
  'auth/updateMyProfile',
  (changes: ProfileChanges) => apiClient.post<UserAnswer>('user/my-profile', changes),
  statusTest,
  userDataOf,
  { answer: userDataAnswer },
);

/**
 * Uploads a form whose part "profilePic" holds the picture. It authorises with the session's
 * token as the store holds it when the action starts, whatever the client's default header says.
 */
export const updateMyProfilePic = checkedThunk(
  'auth/updateMyProfilePic',
  (form: FormData, { getState }) =>
    apiClient.post<UserAnswer>('user/my-profile-pic', form, {
      headers: {
        Accept: 'application/json',
        'content-type': 'multipart/form-data',
        Authorization: `Bearer ${selectAuthToken(getState())}`,
      },
    }),
  statusTest,
  userDataOf,
  { answer: userDataAnswer },
);

/** Fulfils without a value; an answer that is not "SUCCESS" rejects without one too. */
export const deleteAccount = checkedThunk(
  'auth/deleteAccount',
  (_: void) => apiClient.delete<ServerAnswer>('user/my-profile'),
  statusTest,
  nothing,
  { refusal: nothing },
);

export const updateSessionLocation = checkedThunk(
  'auth/updateSessionLocation',
  (location: SessionLocation) =>
    apiClient.patch<ServerAnswer<SessionLocation>>('user/my-profile/session-location', {
      ...location,
      locale: currentLanguage(),
    }),
  statusTest,
  answerData<SessionLocation>,
  { answer: placeAnswer },
);

export const addBusinessLocation = checkedThunk(
  'auth/addBusinessLocation',
  (place: BusinessLocation) =>
    apiClient.put<ServerAnswer<BusinessLocation>>('user/my-profile/add-business-location', place),
  statusTest,
  answerData<BusinessLocation>,
  { answer: placeAnswer },
);

export const editBusinessLocation = checkedThunk(
  'auth/editBusinessLocation',
  (place: BusinessLocation & { _id: string }) =>
    apiClient.put<ServerAnswer<BusinessLocation>>(
      apiPath`user/my-profile/edit-business-location/${place._id}`,
      place,
    ),
  statusTest,
  answerData<BusinessLocation>,
  { answer: placeAnswer },
);

/** Fulfils with the remaining places, or with the whole updated user. */
export const deleteBusinessLocation = checkedThunk(
  'auth/deleteBusinessLocation',
  (arg: { locationId: string }) =>
    apiClient.delete<ServerAnswer<BusinessLocation[] | User>>(
      'user/my-profile/delete-business-location',
      { data: arg },
    ),
  statusTest,
  answerData<BusinessLocation[] | User>,
  { answer: placesOrUserAnswer },
);

/** Fulfils with the places, the new default first. */
export const setBusinessLocationDefault = checkedThunk(
  'auth/setBusinessLocationDefault',
  (arg: { locationId: string }) =>
    apiClient.post<ServerAnswer<BusinessLocation[]>>(
      'user/my-profile/update-default-location',
      arg,
    ),
  statusTest,
  answerData<BusinessLocation[]>,
  { answer: placesAnswer },
);

export const addWhatsAppNotificationNumber = checkedThunk(
  'auth/addWhatsAppNumber',
  // The server expects the trailing slash.
  (phone: WhatsAppNumberBody) =>
    apiClient.post<ServerAnswer<User>>('user/my-profile/add-whatsapp-notification-number/', phone),
  statusTest,
  answerData<User>,
  { answer: userAnswer },
);

/**
 * Sends the first verification request of a business (details, picture, category documents).
 * Only a "SUCCESS" answer counts, and its record is merged into the user like a profile answer.
 */
/** Any 2xx answer is the registered request: a refusal comes as an error status. */
export const requestBusinessVerification = dataThunk(
  'auth/requestBusinessVerification',
  (form: FormData) =>
    apiClient.post<ServerAnswer<User>>('user/my-profile/request-verification', form, multipart),
  answerData<User>,
  { answer: userAnswer },
);

export const requestBusinessCategoriesVerification = checkedThunk(
  'auth/requestBusinessCategoriesVerification',
  (form: FormData) => apiClient.post<ServerAnswer>('user/request-category', form, multipart),
  statusTest,
  answerData,
);

const categoryVisibility = (type: string, path: string, value: boolean) =>
  checkedThunk(
    type,
    (arg: { category: BusinessCategoryName }) => apiClient.post<ServerAnswer>(path, arg),
    statusTest,
    (_, arg): CategoryVisibility => ({ type: arg.category, value }),
  );

export const hideCategoryFromProfile = categoryVisibility(
  'auth/hideCategoryFromProfile',
  'user/hide-category',
  false,
);

export const unHideCategoryFromProfile = categoryVisibility(
  'auth/unHideCategoryFromProfile',
  'user/unhide-category',
  true,
);

/** Fulfils with the removed category's name. */
export const removeCategory = checkedThunk(
  'auth/removeCategory',
  (arg: { category: BusinessCategoryName }) =>
    apiClient.delete<ServerAnswer>('user/delete-category', { data: arg }),
  statusTest,
  (_, arg) => arg.category,
);

export const getTotalBusinessPendingRequests = checkedThunk(
  'auth/getTotalBusinessPendingRequests',
  (_: void) =>
    apiClient.get<ServerAnswer & { total?: PendingRequestsCount }>('requests/business/count'),
  statusTest,
  (body) => body.total,
  { answer: pendingCountsAnswer },
);
