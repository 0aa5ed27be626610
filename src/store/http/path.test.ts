import { editBusinessLocation } from '@/store/auth/profileActions';
import { postAPI } from '@/store/posts/postAPI';
import { patchRentRequest } from '@/store/requests/rentRequestsActions';
import { createPostStore } from '@/test/postStore';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { rejectionMessage } from './rejections';

const server = startStandInForTests();

const FALLBACK = 'Something went wrong! Try again later.';

interface Road {
  road: string;
  /** Sends the action with the id, and gives the value it rejected with, or nothing. */
  send: (id: string) => Promise<unknown>;
  /** The path the id lands in, before it is encoded. */
  pathWith: (segment: string) => string;
}

const roads: Road[] = [
  {
    road: 'the shared client (checked action)',
    send: async (id) => {
      const action = await createSignedInStore('dohaMotors').dispatch(
        editBusinessLocation({ _id: id, name: 'Showroom' }),
      );
      return action.payload;
    },
    pathWith: (segment) => `/api/user/my-profile/edit-business-location/${segment}`,
  },
  {
    road: 'the shared client (data action)',
    send: async (id) => {
      const action = await createSignedInStore('riyadhRentals').dispatch(
        patchRentRequest({ _id: id, prevStatus: 'pending', status: 'accepted' }),
      );
      return 'error' in action ? action.error : undefined;
    },
    pathWith: (segment) => `/api/rent-booking/${segment}/status`,
  },
  {
    road: 'a query service',
    send: async (id) =>
      (await createPostStore().dispatch(postAPI.endpoints.getPost.initiate(id))).error,
    pathWith: (segment) => `/api/post/details/${segment}`,
  },
];

const refused = ['.', '..', ''];
const encoded = [
  { id: '/', segment: '%2F' },
  { id: '?', segment: '%3F' },
  { id: '%2e%2e', segment: '%252e%252e' },
];

describe('ids in request paths', () => {
  it.each(roads.flatMap((road) => refused.map((id) => ({ ...road, id }))))(
    '$road refuses the id "$id" before any request',
    async ({ send, id }) => {
      const value = await send(id);
      expect(server.requests).toEqual([]);
      expect(value).toEqual({ message: FALLBACK, code: '' });
      expect(rejectionMessage(value)).toBe(FALLBACK);
    },
  );

  it.each(roads.flatMap((road) => encoded.map((id) => ({ ...road, ...id }))))(
    '$road sends the id "$id" as one encoded segment',
    async ({ send, id, pathWith, segment }) => {
      await send(id);
      expect(server.requests.map((request) => request.path)).toEqual([pathWith(segment)]);
    },
  );
});
