import { requireHeader, requireUser, type StandInRequest } from '../http';

/** The signed-in user of a request that came through the app's shared client. */
export function requireAppUser(req: StandInRequest): string {
  requireHeader(req, 'Platform-Type', 'APP');
  return requireUser(req);
}
