import { type GetMyPostsArg, postAPI } from '@/store/posts/postAPI';
import { createPostStore, type PostStore, settle } from '@/test/postStore';
import { startStandInForTests } from '@/test/standIn';

const server = startStandInForTests();
const { endpoints } = postAPI;

const doha = { lat: 25.2854, long: 51.531 };
const feed = (skip: number) => endpoints.getPosts.initiate({ ...doha, limit: 6, skip });
const myAds = (cond: GetMyPostsArg['cond']) =>
  endpoints.getMyPosts.initiate({ params: { limit: 6, skip: 0, vehicleCategory: 'all' }, cond });

const sent = (path: string) => server.requests.filter((request) => request.path === path);
const entryOf = (store: PostStore, endpointName: string) =>
  Object.values(store.getState().postAPI.queries).find((q) => q?.endpointName === endpointName);

describe('a shared entry whose argument changes while its request runs', () => {
  it('asks for the own-ads tab switched to mid-load, and shows that tab', async () => {
    const store = createPostStore();
    store.dispatch(myAds('active'));
    store.dispatch(myAds('sold'));
    await settle(store);

    expect(sent('/api/post/my-ads/sold')).toHaveLength(1);
    const entry = entryOf(store, 'getMyPosts');
    expect(entry?.originalArgs).toMatchObject({ cond: 'sold' });
    expect(entry?.status).toBe('fulfilled');
  });

  it('asks only for the last of several switches made during one load', async () => {
    const store = createPostStore();
    store.dispatch(myAds('active'));
    store.dispatch(myAds('sold'));
    store.dispatch(myAds('expired'));
    await settle(store);

    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/post/my-ads/active',
      '/api/post/my-ads/expired',
    ]);
  });

  it('refreshes the first page asked for while a later page loads', async () => {
    const store = createPostStore();
    await store.dispatch(feed(0));
    store.dispatch(feed(6));
    store.dispatch(feed(0));
    await settle(store);

    const skips = sent('/api/post/v2/filter').map((request) => request.body.skip);
    expect(skips).toEqual([0, 6, 0]);
    expect(entryOf(store, 'getPosts')?.data).toHaveLength(6);
  });

  it('sends one request when the same argument is asked for twice', async () => {
    const store = createPostStore();
    store.dispatch(myAds('active'));
    store.dispatch(myAds('active'));
    await settle(store);
    expect(server.requests).toHaveLength(1);
  });

  it("keeps the endpoint's own rule: a change that rule ignores asks for nothing", async () => {
    const store = createPostStore();
    const userAds = (status: string) =>
      endpoints.getUserPosts.initiate({
        params: { limit: 6, skip: 0 },
        userId: 'b-doha-motors',
        status,
      });
    store.dispatch(userAds('active'));
    store.dispatch(userAds('sold'));
    await settle(store);
    expect(server.requests).toHaveLength(1);
  });
});
