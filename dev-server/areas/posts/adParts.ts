/*
 * Splits the parts of a posted ad into parsed text fields and files in one pass, throwing at the
 * first part that breaks the expected order.
 */
import { type ReceivedPart, RequestError } from '../../http';

/**
 * Text must be valid JSON: `2022` becomes a number, and a string needs its quotes.
 */
function parseField(part: Extract<ReceivedPart, { kind: 'field' }>): unknown {
  try {
    return JSON.parse(part.value);
  } catch {
    throw new RequestError(`Part ${part.name} is not JSON`);
  }
}

/** Text parts first, then the files: images, videos, and at most one 360° video, in that order. */
export function readAdParts(parts: ReceivedPart[]): {
  fields: Record<string, unknown>;
  files: Extract<ReceivedPart, { kind: 'file' }>[];
} {
  const fields: Record<string, unknown> = {};
  const files: Extract<ReceivedPart, { kind: 'file' }>[] = [];
  const fileOrder = ['images', 'videos', 'video360'];
  for (const part of parts) {
    if (part.kind === 'field') {
      if (files.length) throw new RequestError(`Text part ${part.name} after the files`);
      if (part.name in fields) throw new RequestError(`Part ${part.name} sent twice`);
      fields[part.name] = parseField(part);
      continue;
    }
    const rank = fileOrder.indexOf(part.name);
    // Ranks are 0, 1 and 2 and may not fall: images after videos is 0 < 1 and throws, while a
    // second image is 0 < 0 and passes. With no file yet `last` is 0, so any known kind may come
    // first.
    const last = files.length ? fileOrder.indexOf(files[files.length - 1].name) : 0;
    if (rank < 0) throw new RequestError(`Unknown file part ${part.name}`);
    if (rank < last || (rank === 2 && last === 2)) {
      throw new RequestError(`File part ${part.name} out of order`);
    }
    if (part.size === 0) throw new RequestError(`File part ${part.name} is empty`);
    files.push(part);
  }
  for (const name of ['images', 'videos', 'vehicleCategory', 'video360']) {
    if (name in fields) throw new RequestError(`${name} must not be a text part`);
  }
  return { fields, files };
}
