import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { selectCategories } from '@/store/auth/auth';
import {
  requestBusinessCategoriesVerification,
  requestBusinessVerification,
} from '@/store/auth/profileActions';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { type CategoryMap, type DocumentFile } from './categoryMap';
import { getFormattedCategories, getFormattedVerificationPayload } from './verificationPayload';

const server = startStandInForTests();

/**
 * Filled in by beforeAll, so `file` may be called only while a test runs and not while an it.each
 * table is being built.
 */
let dir = '';
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'documents-'));
});

/**
 * Writes as many bytes as it reports in `size`. A name used twice overwrites the earlier file,
 * since the directory is shared.
 */
async function file(name: string, type: string, bytes = 3): Promise<DocumentFile> {
  const uri = join(dir, name);
  await writeFile(uri, Buffer.alloc(bytes, 1));
  return { uri, name, type, size: bytes };
}

/**
 * Reads only the first request the server recorded, so it describes the body under test only if
 * nothing was sent before it. Files are written with a colon and text values with an equals sign,
 * so one cannot pass for the other.
 */
const parts = () =>
  server.requests[0].parts.map((part) =>
    part.kind === 'file' ? `${part.name}: ${part.filename}` : `${part.name} = ${part.value}`,
  );

/** Two dealership documents for Qatar and Saudi Arabia, one rental document for the Emirates. */
async function twoCategoriesOverThreeCountries(): Promise<CategoryMap> {
  // The index in a country's key counts within its category: dealership uses 0 and 1, and rental
  // starts at 0 again.
  return {
    dealership: [
      { countryCode: 'QA', file: await file('cr.pdf', 'application/pdf') },
      { countryCode: 'SA', file: await file('cr-sa.pdf', 'application/pdf') },
    ],
    rental: [{ countryCode: 'AE', file: await file('fleet.png', 'image/png') }],
  };
}

/** The parts those documents make, in map order, each followed by its country. */
const DOCUMENT_PARTS = [
  'dealership: cr.pdf',
  'dealership[countryCode][0] = QA',
  'dealership: cr-sa.pdf',
  'dealership[countryCode][1] = SA',
  'rental: fleet.png',
  'rental[countryCode][0] = AE',
];

/**
 * The uri is set inside the test, once the file has been written.
 */
const LOGO = { type: 'image/jpeg' as const, name: 'logo.jpg', uri: '' };

describe('the verification and category bodies', () => {
  it('sends the documents in map order, each followed by its country, then logo, name and e-mail', async () => {
    const store = createSignedInStore('sara');
    const categories = await twoCategoriesOverThreeCountries();
    const logo = { ...LOGO, uri: (await file('logo.jpg', 'image/jpeg')).uri };
    const body = await getFormattedVerificationPayload({
      businessInfo: { officialName: 'Sara Cars', officialEmail: 'sara@cars.qa', profilePic: logo },
      categories,
    });

    const outcome = await store.dispatch(requestBusinessVerification(body));

    // Dispatching a thunk resolves even when its request fails, so the status has to be checked
    // for a failure to show.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(parts()).toEqual([
      ...DOCUMENT_PARTS,
      'profilePic: logo.jpg',
      'officialName = Sara Cars',
      'officialEmail = sara@cars.qa',
    ]);
    // The stand-in keeps them under review, one record per category and country.
    expect(
      selectCategories(store.getState()).map(({ name, countryCode, status, documents }) => ({
        name,
        countryCode,
        status,
        documents: documents.map((d) => [d.name, d.url.startsWith(`${STAND_IN_URL}/documents/`)]),
      })),
    ).toEqual([
      { name: 'dealership', countryCode: 'QA', status: 'pending', documents: [['cr.pdf', true]] },
      {
        name: 'dealership',
        countryCode: 'SA',
        status: 'pending',
        documents: [['cr-sa.pdf', true]],
      },
      { name: 'rental', countryCode: 'AE', status: 'pending', documents: [['fleet.png', true]] },
    ]);
  });

  it('the category body is the documents alone', async () => {
    const store = createSignedInStore('riyadhRentals');
    const body = await getFormattedCategories(await twoCategoriesOverThreeCountries());

    const outcome = await store.dispatch(requestBusinessCategoriesVerification(body));

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The whole list is compared, so a logo, name or e-mail part after the documents would fail
    // here.
    expect(parts()).toEqual(DOCUMENT_PARTS);
  });

  // An empty value is left out as a field, not sent blank. Neither `info` has a profilePic, so no
  // logo part is expected either.
  it.each([
    {
      name: 'an empty e-mail',
      info: { officialName: 'Sara Cars', officialEmail: '' },
      fields: ['rental', 'rental[countryCode][0]', 'officialName'],
    },
    {
      name: 'an empty name',
      info: { officialName: '', officialEmail: 'sara@cars.qa' },
      fields: ['rental', 'rental[countryCode][0]', 'officialEmail'],
    },
  ])('leaves out $name', async ({ info, fields }) => {
    const body = await getFormattedVerificationPayload({
      businessInfo: info,
      categories: { rental: [{ countryCode: 'AE', file: await file('a.pdf', 'application/pdf') }] },
    });
    // Keys come back in the order they were appended, so this checks the order as well as the
    // absence.
    expect(Array.from(body.keys())).toEqual(fields);
  });

  it('counts an entry without a file out, country and all; a missing map is empty', async () => {
    // The entry without a file is skipped but still counts as place 0, so KW is sent under index
    // 1. The index is the place in the map, not a count of files sent.
    const body = await getFormattedCategories({
      showroom: [
        { countryCode: 'QA' },
        { countryCode: 'KW', file: await file('b.pdf', 'application/pdf') },
      ],
    });
    // File values are reduced to the word 'file', so that only names, order and countries are
    // compared.
    expect(
      Array.from(body.entries()).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : 'file',
      ]),
    ).toEqual([
      ['showroom', 'file'],
      ['showroom[countryCode][1]', 'KW'],
    ]);
    // An undefined map falls back to the default of appendCategories, an empty object, so no part
    // is added.
    expect(Array.from((await getFormattedCategories(undefined)).keys())).toEqual([]);
  });
});
