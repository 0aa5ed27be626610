/*
 * Turns the ordered parts of a multipart form into a list of documents, plus business details when
 * `withInfo` is set. It is a single pass that stops with a RequestError at the first part out of
 * place: `waiting` holds a file until the next part gives its country, and `infoAt` marks how far
 * the details have come. What is still incomplete can only be known at the end, so those checks
 * follow the loop.
 */
import { type ReceivedPart, RequestError } from '../http';

const CATEGORY_KEYS = ['dealership', 'showroom', 'rental', 'services', 'leasing'];
const COUNTRIES = ['QA', 'SA', 'KW', 'AE', 'OM', 'BH'];
const COUNTRY_PART = /^(\w+)\[countryCode\]\[(\d+)\]$/;

export interface ReceivedDocument {
  category: string;
  countryCode: string;
  filename: string;
  mimeType: string;
}

export interface VerificationForm {
  documents: ReceivedDocument[];
  profilePic?: string;
  officialName?: string;
  officialEmail?: string;
}

type FilePart = Extract<ReceivedPart, { kind: 'file' }>;

/**
 * Reads a verification or category form as the server expects its parts: per document a file
 * part named by its category, straight away followed by "<category>[countryCode][<i>]", i
 * counting that category's files from 0; then, for a verification only, "profilePic",
 * "officialName" and "officialEmail" in that order. Anything else, or out of order, is refused.
 */
export function readVerificationForm(
  parts: ReceivedPart[],
  { withInfo }: { withInfo: boolean },
): VerificationForm {
  const form: VerificationForm = { documents: [] };
  const filesSoFar = new Map<string, number>();
  const infoOrder = ['profilePic', 'officialName', 'officialEmail'];
  // Position in `infoOrder` of the last detail taken; once it leaves -1, no further document is
  // accepted.
  let infoAt = -1;
  let waiting: { part: FilePart; index: number } | undefined;

  for (const part of parts) {
    if (waiting) {
      const country = part.kind === 'field' ? COUNTRY_PART.exec(part.name) : null;
      const expected = `${waiting.part.name}[countryCode][${waiting.index}]`;
      // After a second "rental" file the only name that passes is "rental[countryCode][1]"; a file
      // part leaves `country` null and is refused even under that name.
      if (!country || part.name !== expected)
        throw new RequestError(`Part ${expected} must follow its file, not ${part.name}`);
      const value = (part as { value: string }).value;
      if (!COUNTRIES.includes(value)) throw new RequestError(`Unknown country ${value}`);
      form.documents.push({
        category: waiting.part.name,
        countryCode: value,
        filename: waiting.part.filename,
        mimeType: waiting.part.mimeType,
      });
      waiting = undefined;
      continue;
    }
    if (part.kind === 'file' && CATEGORY_KEYS.includes(part.name)) {
      if (infoAt >= 0) throw new RequestError(`Document ${part.name} after the business details`);
      const index = filesSoFar.get(part.name) ?? 0;
      filesSoFar.set(part.name, index + 1);
      waiting = { part, index };
      continue;
    }
    const at = withInfo ? infoOrder.indexOf(part.name) : -1;
    // Without `withInfo` both sides stay -1, so anything but a document is refused. With it, an
    // unknown name gives -1, and a repeat or a step back fails too: "officialName" after
    // "officialEmail" is 1 <= 2. A skipped detail passes here and is caught after the loop.
    if (at <= infoAt) throw new RequestError(`Unexpected part ${part.name}`);
    if ((part.name === 'profilePic') !== (part.kind === 'file'))
      throw new RequestError(`Part ${part.name} has the wrong kind`);
    infoAt = at;
    if (part.kind === 'file') form.profilePic = part.filename;
    else form[part.name as 'officialName' | 'officialEmail'] = part.value;
  }
  if (waiting) throw new RequestError(`Document ${waiting.part.name} has no country`);
  if (form.documents.length === 0) throw new RequestError('No document');
  // Empty strings count as absent, so a blank officialName is refused as well.
  if (withInfo && !(form.profilePic && form.officialName && form.officialEmail))
    throw new RequestError('A verification needs profilePic, officialName and officialEmail');
  return form;
}
