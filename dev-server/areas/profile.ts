/*
 * Serves the signed-in user's profile: its fields and picture, a business's places, its WhatsApp
 * number, and its verification documents and categories. Handlers check the request first, then
 * write straight onto the user record they looked up, so there is no separate save step. The
 * area's own state holds just the document files and the counters for new ids. Documents sent for
 * verification become pending categories, and their files are later served from the documents
 * route.
 */
import { defineArea } from '../area';
import { type SeedUser } from '../fixtures';
import {
  fail,
  ok,
  RequestError,
  requireFields,
  requireHeader,
  requireUser,
  type StandInRequest,
} from '../http';
import {
  documentBody,
  DOCUMENTS_PREFIX,
  seededDocumentFiles,
  type StoredDocument,
  withDocumentOrigin,
} from '../seeds/business';
import { TAKEN_WHATSAPP } from '../seeds/businessDirectory';
import { signedInUser } from './auth';
import { readVerificationForm, type ReceivedDocument } from './verificationForm';

type Place = Record<string, unknown> & { _id: string };
type Category = { name: string; showInProfile?: boolean };

interface ProfileState {
  nextPlaceId: number;
  /** The files under the documents prefix, by path after it. */
  documents: Map<string, StoredDocument>;
  nextDocumentId: number;
}

/**
 * The editor may change these fields and no others; the profile POST refuses a body with any other
 * key, since it copies the body onto the user record.
 */
const PROFILE_FIELDS = ['fullname', 'bio', 'website', 'socialLinks', 'image'];

/** Places and a WhatsApp number are a business's: a private user has neither. */
function requireBusiness(user: SeedUser): SeedUser {
  if (user.userType !== 'business') throw new RequestError('Only a business may do this', 403);
  return user;
}

/** The profile editor's fields, each of the type the editor sends, or absent. */
function requireProfileFields(body: Record<string, unknown>): void {
  // Undefined means the editor left the field alone, but null is refused because it is not a
  // string.
  for (const field of ['fullname', 'bio', 'website'] as const) {
    if (body[field] !== undefined && typeof body[field] !== 'string')
      throw new RequestError(`${field} must be a text`);
  }
  const { socialLinks } = body;
  if (socialLinks === undefined) return;
  const links =
    Array.isArray(socialLinks) &&
    socialLinks.every(
      (link: unknown) =>
        typeof link === 'object' &&
        link !== null &&
        typeof (link as { name?: unknown }).name === 'string' &&
        typeof (link as { url?: unknown }).url === 'string',
    );
  if (!links) throw new RequestError('socialLinks must be a list of names and addresses');
}

/**
 * Puts an empty list on the user when there is none, so that callers can add to the returned array
 * and have the change kept on the record.
 */
function placesOf(user: SeedUser): Place[] {
  if (!Array.isArray(user.locations)) user.locations = [];
  return user.locations as Place[];
}

/**
 * Unlike placesOf, the empty list returned here is not attached to the user, so adding to it would
 * be lost.
 */
function categoriesOf(user: SeedUser): Category[] {
  const info = user.businessInfo as { categories?: Category[] } | undefined;
  return info?.categories ?? [];
}

function requireCategory(user: SeedUser, name: unknown): Category {
  const category = categoriesOf(user).find((c) => c.name === name);
  if (!category) throw new RequestError(`No category ${String(name)}`, 404);
  return category;
}

function requireMultipart(req: StandInRequest): void {
  // The space before "boundary" is optional here.
  requireHeader(req, 'content-type', /^multipart\/form-data; ?boundary=/);
  if (req.parts.length === 0) throw new RequestError('Empty form');
}

/**
 * Both numbers may come as text or as numbers, since they are turned into text before the test. An
 * empty list fails, and so does "+974", because of its plus sign.
 */
function requireMobiles(place: Record<string, unknown>): void {
  const { mobiles } = place;
  const valid =
    Array.isArray(mobiles) &&
    mobiles.length > 0 &&
    mobiles.every(
      (m: { mobileNumber?: unknown; countryCode?: unknown }) =>
        /^\d+$/.test(String(m.mobileNumber)) && /^\d+$/.test(String(m.countryCode)),
    );
  if (!valid) throw new RequestError('A place needs at least one mobile number of digits');
}

export const profileArea = defineArea<ProfileState>({
  name: 'profile',
  seed: () => ({
    nextPlaceId: 1,
    documents: seededDocumentFiles(),
    nextDocumentId: 1,
  }),
  routes: (router, ctx) => {
    const me = (req: StandInRequest) => signedInUser(ctx.shared(), req);
    const answered = <T extends object>(user: T, req: StandInRequest) =>
      withDocumentOrigin(user, `http://${req.headers.host ?? '127.0.0.1'}`);

    /** The received documents as categories under review, one per category and country. */
    const pendingCategories = (userId: string, documents: ReceivedDocument[]) => {
      // Works in one pass: the first document of a category and country opens its entry, and later
      // ones join it. Two documents for one category in one country give one category with two
      // documents; the same category in two countries gives two.
      const state = ctx.state();
      const byCategory = new Map<string, Record<string, unknown> & { documents: object[] }>();
      for (const received of documents) {
        const key = `${received.category} ${received.countryCode}`;
        if (!byCategory.has(key)) {
          byCategory.set(key, {
            name: received.category,
            countryCode: received.countryCode,
            status: 'pending',
            isVerified: false,
            showInProfile: false,
            documents: [],
          });
        }
        // One counter serves all users and goes into both the file name and the _id, so two
        // uploads named "licence.pdf" do not overwrite each other.
        const id = state.nextDocumentId++;
        const file = `${id}-${received.filename}`;
        // The key holds the plain file name while the url below holds the encoded one. A first
        // file "my id.pdf" of u-ahmed is kept as "u-ahmed/1-my id.pdf" and addressed with
        // "1-my%20id.pdf".
        state.documents.set(`${userId}/${file}`, documentBody(received.mimeType));
        byCategory.get(key)?.documents.push({
          _id: `doc-new-${id}`,
          name: received.filename,
          url: `${DOCUMENTS_PREFIX}${userId}/${encodeURIComponent(file)}`,
          type: received.mimeType,
          uploadedDate: new Date().toISOString(),
        });
      }
      return [...byCategory.values()];
    };

    router.get('/api/user/my-profile', (req) => ok(answered(me(req), req)));

    // Documents are fetched by a plain GET of their address, without the app's headers.
    router.get('/documents/:owner/:file', (req) => {
      // Owner and file name together must equal the key written when the document was stored.
      const found = ctx.state().documents.get(`${req.params.owner}/${req.params.file}`);
      if (!found) return { status: 404, raw: 'No such document', contentType: 'text/plain' };
      return { status: 200, raw: found.body, contentType: found.contentType };
    });

    router.post('/api/user/my-profile', (req) => {
      const user = me(req);
      const unknown = Object.keys(req.body).filter((f) => !PROFILE_FIELDS.includes(f));
      if (unknown.length) throw new RequestError(`Unknown profile field(s): ${unknown.join(', ')}`);
      requireProfileFields(req.body);
      // The picture is stored by its own upload: a device path here could never be drawn.
      if ('image' in req.body && !/^https?:\/\/\S+$/.test(String(req.body.image)))
        throw new RequestError('image must be a web address');
      // Runs after all the checks, so a refused body changes nothing. Fields absent from the body
      // keep their values.
      Object.assign(user, req.body);
      return ok({ userData: user });
    });

    router.delete('/api/user/my-profile', (req) => {
      const userId = requireUser(req);
      const { users, tokens } = ctx.shared();
      users.delete(userId);
      // Signs the user out everywhere by dropping each token that belongs to them. A Map allows
      // entries to be deleted while it is being iterated.
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
      return ok();
    });

    router.post('/api/user/my-profile-pic', (req) => {
      requireHeader(req, 'accept', 'application/json');
      requireMultipart(req);
      const user = me(req);
      // A photo comes as a file part, a built-in avatar as a text field holding its address.
      const picture = req.parts.find((p) => p.name === 'profilePic');
      if (!picture) throw new RequestError('Missing part profilePic');
      if (picture.kind === 'field' && !/^https?:\/\/\S+$/.test(picture.value))
        throw new RequestError('profilePic must be a file or an address');
      // For a file, just the name is used to form an address; the picture's bytes are not kept.
      const url =
        picture.kind === 'file'
          ? `https://static.example.com/user-avatars/${picture.filename}`
          : picture.value;
      user.profilePicture = { url };
      return ok({ userData: user });
    });

    router.patch('/api/user/my-profile/session-location', (req) => {
      requireFields(req.body, ['countryCode', 'coords', 'locale']);
      if (req.body.locale !== 'ar' && req.body.locale !== 'en')
        throw new RequestError(`Unknown locale ${String(req.body.locale)}`);
      const user = me(req);
      user.sessionLocation = req.body;
      return ok(req.body);
    });

    router.put('/api/user/my-profile/add-business-location', (req) => {
      if (req.body._id !== undefined) throw new RequestError('A new place has no _id yet');
      requireFields(req.body, ['name', 'address']);
      requireMobiles(req.body);
      const owner = requireBusiness(me(req));
      // The _id comes after the spread, and the check above has already refused a body that brings
      // its own.
      const place: Place = { ...req.body, _id: `loc-new-${ctx.state().nextPlaceId++}` };
      // Goes to the front, and the first place is the default one, so a newly added place becomes
      // the default.
      placesOf(owner).unshift(place);
      return ok(place);
    });

    router.put('/api/user/my-profile/edit-business-location/:id', (req) => {
      // The stored place is replaced by the body, so a differing _id would change the place's
      // identity.
      if (req.body._id !== req.params.id)
        throw new RequestError('The body _id differs from the path');
      requireFields(req.body, ['name', 'address']);
      const places = placesOf(me(req));
      const index = places.findIndex((p) => p._id === req.params.id);
      if (index < 0) return fail(404, 'No such place');
      // Replaces the whole place: a field left out of the body is gone afterwards. The position is
      // kept, so editing the default place leaves it the default.
      places[index] = { ...(req.body as Place) };
      return ok(places[index]);
    });

    router.delete('/api/user/my-profile/delete-business-location', (req) => {
      requireFields(req.body, ['locationId']);
      const user = me(req);
      // An id that matches no place leaves the list as it was, and the answer is still a success.
      user.locations = placesOf(user).filter((p) => p._id !== req.body.locationId);
      return ok(user.locations);
    });

    router.post('/api/user/my-profile/update-default-location', (req) => {
      requireFields(req.body, ['locationId']);
      const user = me(req);
      const places = placesOf(user);
      const chosen = places.find((p) => p._id === req.body.locationId);
      if (!chosen) return fail(404, 'No such place');
      // The default is marked by position alone. Choosing C from A, B, C gives C, A, B, with the
      // others in their old order.
      user.locations = [chosen, ...places.filter((p) => p !== chosen)];
      return ok(user.locations);
    });

    router.post('/api/user/my-profile/add-whatsapp-notification-number/', (req) => {
      if (!req.path.endsWith('/')) throw new RequestError('The path must end with a slash', 404);
      requireFields(req.body, ['countryCode', 'mobile']);
      const user = requireBusiness(me(req));
      // Both the country code and the number must match for the conflict answer, which carries its
      // message in two languages.
      if (
        req.body.countryCode === TAKEN_WHATSAPP.countryCode &&
        req.body.mobile === TAKEN_WHATSAPP.mobile
      )
        return fail(409, TAKEN_WHATSAPP.message, TAKEN_WHATSAPP.arMessage);
      user.whatsappMobileNumber = { countryCode: req.body.countryCode, mobile: req.body.mobile };
      return ok(user);
    });

    router.post('/api/user/my-profile/request-verification', (req) => {
      requireMultipart(req);
      const form = readVerificationForm(req.parts, { withInfo: true });
      const user = me(req);
      user.userType = 'business';
      user.profilePicture = {
        url: `https://static.example.com/user-avatars/${String(form.profilePic)}`,
      };
      // Other business details survive through the spread, while the names, the verified flag and
      // the categories are replaced. Asking again therefore sets a verified business back to
      // unverified.
      user.businessInfo = {
        ...(user.businessInfo as object | undefined),
        officialName: form.officialName,
        officialEmail: form.officialEmail,
        isBusinessVerified: false,
        categories: pendingCategories(user._id, form.documents),
      };
      return ok(answered(user, req));
    });

    // The form holds the whole set the business asks for; each goes under review again.
    router.post('/api/user/request-category', (req) => {
      requireMultipart(req);
      const form = readVerificationForm(req.parts, { withInfo: false });
      const user = me(req);
      // Creates businessInfo on the user when missing, so the categories assigned next land on the
      // record and not on a loose object.
      const info = (user.businessInfo ??= {}) as { categories?: unknown[] };
      info.categories = pendingCategories(user._id, form.documents);
      // Wrapped as a user's businessInfo because withDocumentOrigin is given a user-shaped object
      // elsewhere, then unwrapped so that the answer is the bare list.
      return ok(answered({ businessInfo: info }, req).businessInfo.categories);
    });

    // Hiding and unhiding differ just in the value written, so both paths are registered through
    // this one helper.
    const visibility = (path: string, showInProfile: boolean) =>
      router.post(path, (req) => {
        requireFields(req.body, ['category']);
        requireCategory(me(req), req.body.category).showInProfile = showInProfile;
        return ok();
      });
    visibility('/api/user/hide-category', false);
    visibility('/api/user/unhide-category', true);

    router.delete('/api/user/delete-category', (req) => {
      requireFields(req.body, ['category']);
      const user = me(req);
      // Called for its 404: once it passes, businessInfo and its categories exist, which the cast
      // below depends on.
      requireCategory(user, req.body.category);
      const info = user.businessInfo as { categories: Category[] };
      // Drops each entry with this name, so a category held for two countries goes in both.
      info.categories = info.categories.filter((c) => c.name !== req.body.category);
      return ok();
    });
  },
});
