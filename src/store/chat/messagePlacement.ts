const timeOf = (message: { createdDate?: string } | undefined) =>
  Date.parse(message?.createdDate ?? '');

/**
 * The list (newest first) with `id` at the place its `createdDate` gives it: before every message
 * not newer than it, so a live message, usually the newest, costs one look at the front. A message
 * without a readable date goes first, as the newest one does. An id `listed` before leaves its old
 * place; one that was not is in no list (every listed id is stored), so it is not searched for.
 */
export function placeByDate(
  list: readonly string[],
  id: string,
  entities: Readonly<Record<string, { createdDate?: string } | undefined>>,
  listed: boolean,
): string[] {
  const others = listed ? list.filter((other) => other !== id) : list;
  const time = timeOf(entities[id]);
  const place = Number.isNaN(time)
    ? 0
    : others.findIndex((listed) => !(timeOf(entities[listed]) > time));
  if (place === 0) return [id, ...others];
  if (place === -1) return [...others, id];
  return [...others.slice(0, place), id, ...others.slice(place)];
}
