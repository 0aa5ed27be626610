import { defineArea } from '../area';
import { RequestError, type StandInAnswer } from '../http';

/** The app's listing in both stores: one published version, found by the app's identifiers. */
interface StoreListing {
  version: string;
  ids: string[];
}

// The identifiers of the test build and of a local build with no identifiers of its own.
const seed = (): StoreListing => ({
  version: '1.0.0',
  ids: ['com.korvelo.test', 'com.korvelo.app'],
});

const notFound: StandInAnswer = { status: 404, raw: '<html><body>Not Found</body></html>' };

export const storeListingArea = defineArea<StoreListing>({
  name: 'storeListing',
  seed,
  routes(router, { state }) {
    // Apple's lookup service, in its own JSON shape; an unknown app is an empty result list.
    router.get('/lookup', (req) => {
      const { bundleId } = req.query;
      if (!bundleId) throw new RequestError('Missing query bundleId');
      const listing = state();
      const found = listing.ids.includes(bundleId);
      return {
        status: 200,
        body: {
          resultCount: found ? 1 : 0,
          results: found ? [{ bundleId, version: listing.version, trackName: 'Korvelo' }] : [],
        },
      };
    });

    // The Play details page is HTML; the version sits in the page's data as [[["x.y.z"]],...].
    router.get('/store/apps/details', (req) => {
      const { id } = req.query;
      if (!id) throw new RequestError('Missing query id');
      const listing = state();
      if (!listing.ids.includes(id)) return notFound;
      const data = `[[null,[[["${listing.version}"]],[[[35]],[[[23,"5.0"]]]]]]]`;
      return {
        status: 200,
        raw: `<!doctype html><html><head><title>Korvelo</title></head><body><script>AF_initDataCallback({key: 'ds:5', data:${data}});</script></body></html>`,
      };
    });
  },
});
