/** A map of its own for each store (kept by the store's dispatch), gone with the store. */
export function perStoreMap<Value>(): (store: object) => Map<string, Value> {
  const maps = new WeakMap<object, Map<string, Value>>();
  return (store) => {
    let map = maps.get(store);
    if (!map) {
      map = new Map();
      maps.set(store, map);
    }
    return map;
  };
}
