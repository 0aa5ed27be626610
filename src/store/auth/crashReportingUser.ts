import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { clearCrashReportingUser } from '@/platform/telemetry/crashReporting';
import { resetAccountState } from '@/store/session/resetAccountState';

import { addEmail, verifyUserEmailByOtp, verifyUserPhoneByOtp } from './authActions';
import {
  deleteBusinessLocation,
  getMyProfile,
  updateMyProfile,
  updateMyProfilePic,
} from './profileActions';
import { reportCrashesAs } from './userAnswers';

const namesTheUser = isAnyOf(
  getMyProfile.fulfilled,
  updateMyProfile.fulfilled,
  updateMyProfilePic.fulfilled,
  verifyUserEmailByOtp.fulfilled,
  verifyUserPhoneByOtp.fulfilled,
  addEmail.fulfilled,
  deleteBusinessLocation.fulfilled,
);

/**
 * Names the user on crash reports when a profile answer is stored, and nobody once the session
 * ends. It follows the stored state: placed after the answer guard, an answer that is dropped
 * (one of an ended session) names nobody.
 */
export const crashReportingUser: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (namesTheUser(action)) reportCrashesAs(action.payload);
  else if (resetAccountState.match(action)) clearCrashReportingUser();
  return result;
};
