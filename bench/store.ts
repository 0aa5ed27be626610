/**
 * `npm run bench:store`: the store's hot paths beside the library's own way of doing the same
 * work, in one run, each pair measured in alternating rounds and reported by its median. A
 * benchmark, not a test: it prints figures and fails nothing.
 *
 * - A live chat message: the messages slice's `addMessage` into one conversation that already
 *   lists N messages (each into the same stored state), per message, beside a bare entity adapter's `upsertOne` into a slice holding
 *   the same N messages.
 * - Paging down the ads: P pages of the ads list merged the way the query library runs a merge
 *   (inside its reducer, in a nested producer over the entry's data), the app's merge beside the
 *   push merge of the library's documentation. Every page re-lists one ad of the page before, as
 *   happens when new ads shift the offsets; the app's merge keeps it once, refreshed in place.
 *
 * - The same pages through the ads service, each a whole request with its answer made up at the
 *   HTTP client: the app's feed endpoint beside the same endpoint with the push merge and the
 *   documented page tags. This adds what a page costs besides the merge, tags included: the app
 *   tags the list with every ad it holds, the documented endpoint with its last page's only.
 *
 * Run through esbuild with react-native mapped to react-native-web, as the web build does (see
 * the script in package.json), so the store's modules load under Node.
 */
import {
  configureStore,
  createEntityAdapter,
  createNextState as produce,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import axios, { type AxiosAdapter } from 'axios';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const MESSAGE_COUNTS = [100, 1_000, 10_000];
const PAGE_COUNTS = [10, 50, 200];
const PAGE_SIZE = 20;
const GOALS = { message: 2, merge: 1.2 };

type Message = {
  _id: string;
  conversationId: string;
  from: string;
  text: string;
  createdDate: string;
};
type Ad = { _id: string; [field: string]: unknown };
type Merge = (current: Ad[], page: Ad[], meta: { arg: { skip: number; limit: number } }) => unknown;

const now = () => performance.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs each measure ROUNDS times, in turn, after one warm-up each; the medians in order. */
function sideBySide(measures: (() => number)[]): number[] {
  measures.forEach((measure) => measure());
  const samples = measures.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round++)
    measures.forEach((measure, index) => samples[index].push(measure()));
  return samples.map(median);
}

const start = Date.parse('2026-06-01T08:00:00.000Z');

function message(index: number): Message {
  return {
    _id: `m${index}`,
    conversationId: 'c1',
    from: index % 2 ? 'u1' : 'u2',
    text: `message ${index}`,
    createdDate: new Date(start + index * 1000).toISOString(),
  };
}

function ad(index: number): Ad {
  return {
    _id: `ad${index}`,
    title: `Ad ${index}`,
    price: 10_000 + index,
    currency: 'QAR',
    adType: index % 3 ? 'sale' : 'rent',
    vehicleCategory: 'car',
    brand: 'Brand',
    model: 'Model',
    year: 2020,
    mileage: index * 10,
    images: [`https://example.test/${index}.jpg`],
    location: { lat: 25.3, long: 51.5, city: 'Doha' },
    createdAt: new Date(start + index * 1000).toISOString(),
    isLiked: false,
  };
}

/** P pages of fresh records; each page after the first starts with the last ad of the page before. */
function pagesOf(count: number): Ad[][] {
  return Array.from({ length: count }, (_, page) => {
    const first = page * (PAGE_SIZE - 1);
    return Array.from({ length: PAGE_SIZE }, (_, at) => ad(first + at));
  });
}

async function main(): Promise<void> {
  // Every request answers at once with the page its `skip` names; set before a client exists.
  let served: Ad[][] = [];
  const answerPages: AxiosAdapter = async (config) => {
    const { skip } = JSON.parse(String(config.data)) as { skip: number };
    const data = { data: served[skip / PAGE_SIZE] ?? [], count: served.length * PAGE_SIZE };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  axios.defaults.adapter = answerPages;

  // The store's modules note missing native modules as they load; that is not the benchmark's.
  const { warn, error } = console;
  console.warn = console.error = () => {};
  const { addMessage, messagesSlice } = await import('@/store/chat/messages');
  const { getConversationMessages } = await import('@/store/chat/messagesActions');
  const { mergeBySkip } = await import('@/store/query/paging');
  const { postAPI } = await import('@/store/posts/postAPI');
  const { postListAnswer } = await import('@/store/posts/shapes');
  Object.assign(console, { warn, error });

  // ---- chat
  const bareAdapter = createEntityAdapter<Message, string>({ selectId: (m) => m._id });
  const bareSlice = createSlice({
    name: 'bare',
    initialState: bareAdapter.getInitialState(),
    reducers: {
      upsert: (state, { payload }: PayloadAction<Message>) => {
        bareAdapter.upsertOne(state, payload);
      },
    },
  });

  const messageRows = MESSAGE_COUNTS.map((count) => {
    const stored = Array.from({ length: count }, (_, index) => message(index)).reverse();
    const adds = Math.max(40, Math.min(1_000, 400_000 / count));
    const appStart = messagesSlice.reducer(
      undefined,
      getConversationMessages.fulfilled(stored, 'bench', { conversationId: 'c1' }),
    );
    const bareStart = bareSlice.reducer(undefined, bareSlice.actions.upsert(message(-1)));
    const bareFull = [...stored].reduce(
      (state, m) => bareSlice.reducer(state, bareSlice.actions.upsert(m)),
      bareStart,
    );
    const incoming = () => Array.from({ length: adds }, (_, index) => message(count + index));

    // Each message goes into the same stored state, so every one meets exactly N stored.
    const perMessage =
      <S>(stored: S, step: (state: S, m: Message) => S) =>
      () => {
        const messages = incoming();
        const began = now();
        for (const m of messages) step(stored, m);
        return ((now() - began) * 1000) / adds;
      };
    const [app, library] = sideBySide([
      perMessage(appStart, (state, m) => messagesSlice.reducer(state, addMessage(m))),
      perMessage(bareFull, (state, m) => bareSlice.reducer(state, bareSlice.actions.upsert(m))),
    ]);
    return { count, app, library };
  });

  // ---- ads merge
  const appMerge = mergeBySkip((arg: { skip: number }) => arg.skip) as unknown as Merge;
  const pushMerge: Merge = (current, page) => {
    current.push(...page);
  };

  /** As the query library's reducer does: the first answer is stored, later ones merged. */
  const scroll = (merge: Merge, pageCount: number) => () => {
    const pages = pagesOf(pageCount);
    let state = { data: undefined as Ad[] | undefined };
    const began = now();
    pages.forEach((page, index) => {
      const arg = { skip: index * PAGE_SIZE, limit: PAGE_SIZE };
      state = produce(state, (entry) => {
        entry.data =
          entry.data === undefined
            ? page
            : produce(entry.data, (data: Ad[]) => merge(data, page, { arg }) as Ad[] | undefined);
      });
    });
    return now() - began;
  };

  const mergeRows = PAGE_COUNTS.map((count) => {
    const [app, library] = sideBySide([scroll(appMerge, count), scroll(pushMerge, count)]);
    return { count, app, library };
  });

  // ---- whole pages through the ads service
  type FeedArg = { skip: number; limit: number; lat: number; long: number };
  const documented = postAPI.injectEndpoints({
    endpoints: (build) => ({
      benchPushFeed: build.query<Ad[], FeedArg>({
        query: (arg) => ({ url: 'post/v2/filter', method: 'POST', body: arg }),
        rawResponseSchema: postListAnswer,
        transformResponse: (answer: { data?: Ad[] }) => answer.data ?? [],
        serializeQueryArgs: ({ endpointName }) => endpointName,
        merge: (current, page) => {
          current.push(...page);
        },
        forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
        providesTags: (result = []) => [
          ...result.map(({ _id }) => ({ type: 'Post' as const, id: _id })),
          { type: 'Post' as const, id: 'LIST' },
        ],
      }),
    }),
  });
  const feedStore = () =>
    configureStore({
      reducer: { auth: () => ({}), [postAPI.reducerPath]: postAPI.reducer },
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(postAPI.middleware),
    });
  const feeds = {
    app: postAPI.endpoints.getPosts,
    documented: documented.endpoints.benchPushFeed,
  };
  const page = (endpoint: (typeof feeds)[keyof typeof feeds], pageCount: number) => async () => {
    served = pagesOf(pageCount);
    const store = feedStore();
    const began = now();
    for (let index = 0; index < pageCount; index++) {
      const request = store.dispatch(
        endpoint.initiate({ skip: index * PAGE_SIZE, limit: PAGE_SIZE, lat: 25.3, long: 51.5 }),
      );
      await request;
      request.unsubscribe();
    }
    return now() - began;
  };
  const sideBySideAsync = async (measures: (() => Promise<number>)[]) => {
    for (const measure of measures) await measure();
    const samples = measures.map(() => [] as number[]);
    for (let round = 0; round < ROUNDS; round++)
      for (const [index, measure] of measures.entries()) samples[index].push(await measure());
    return samples.map(median);
  };
  const requestRows: { count: number; app: number; library: number }[] = [];
  for (const count of PAGE_COUNTS) {
    const [app, library] = await sideBySideAsync([
      page(feeds.app, count),
      page(feeds.documented, count),
    ]);
    requestRows.push({ count, app, library });
  }

  const figure = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(9);
  type Row = { count: number; app: number; library: number };
  const table = (title: string, unit: string, rows: Row[], goal?: number) => {
    console.log(`\n${title}`);
    console.log(
      `${unit.padStart(10)} ${'app'.padStart(9)} ${'library'.padStart(9)} ${'ratio'.padStart(8)}`,
    );
    for (const { count, app, library } of rows) {
      const ratio = app / library;
      const verdict =
        goal === undefined ? '' : `  ${ratio <= goal ? 'met' : 'over'} (goal ${goal}x)`;
      console.log(
        `${count.toLocaleString('en').padStart(10)} ${figure(app)} ${figure(library)} ` +
          `${ratio.toFixed(2).padStart(7)}x${verdict}`,
      );
    }
  };

  console.log(`Store benchmark, medians of ${ROUNDS} rounds`);
  table(
    'Live message into a conversation: addMessage vs entity adapter upsertOne (µs per message)',
    'messages',
    messageRows,
    GOALS.message,
  );
  table(
    `Ads list paging (${PAGE_SIZE} a page): app merge vs push merge (ms for all pages)`,
    'pages',
    mergeRows,
    GOALS.merge,
  );
  table(
    'Whole pages through the ads service: app feed vs push merge and page tags (ms for all pages)',
    'pages',
    requestRows,
  );
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
