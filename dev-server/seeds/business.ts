// What business verification needs of the stand-in: documents that download (a PDF, a picture)
// or are gone (a 404), and the reading of a verification or category form into categories.

/** Seeded document addresses are relative to the stand-in; answers make them absolute. */
export const DOCUMENTS_PREFIX = '/documents/';

export interface StoredDocument {
  contentType: string;
  body: string;
}

/** The smallest PDF a viewer opens: one empty page. */
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

// Answers are text, so every picture is a drawing.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#FC6732"/></svg>';

/** What an uploaded document answers with: a picture for a picture, else the PDF. */
export const documentBody = (type: string): StoredDocument =>
  type.startsWith('image/')
    ? { contentType: 'image/svg+xml', body: PICTURE }
    : { contentType: 'application/pdf', body: PDF };

/** The files the stand-in serves under the prefix, by path after it; the licence is gone. */
export function seededDocumentFiles(): Map<string, StoredDocument> {
  return new Map([
    ['doha-motors/commercial-registration.pdf', documentBody('application/pdf')],
    ['doha-motors/showroom-front.svg', documentBody('image/svg+xml')],
  ]);
}

/** Doha Motors' dealership documents: a PDF, a picture, and a licence whose file is gone. */
export function dohaMotorsDocuments() {
  const document = (id: string, name: string, type: string, day: number) => ({
    _id: id,
    name,
    url: `${DOCUMENTS_PREFIX}doha-motors/${name}`,
    type,
    uploadedDate: new Date(Date.UTC(2025, 10, day, 9)).toISOString(),
  });
  return [
    document('doc-1', 'commercial-registration.pdf', 'application/pdf', 21),
    document('doc-2', 'showroom-front.svg', 'image/svg+xml', 22),
    document('doc-3', 'trade-licence.pdf', 'application/pdf', 23),
  ];
}

interface WithDocuments {
  businessInfo?: { categories?: { documents?: { url?: string }[] }[] } & Record<string, unknown>;
}

/** A user record as answered: its document addresses on the host the request came to. */
export function withDocumentOrigin<T extends WithDocuments>(user: T, origin: string): T {
  const categories = user.businessInfo?.categories;
  if (!categories) return user;
  return {
    ...user,
    businessInfo: {
      ...user.businessInfo,
      categories: categories.map((category) => ({
        ...category,
        documents: category.documents?.map((document) =>
          document.url?.startsWith(DOCUMENTS_PREFIX)
            ? { ...document, url: `${origin}${document.url}` }
            : document,
        ),
      })),
    },
  };
}
