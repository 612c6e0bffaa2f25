import type { ListSource } from '@/framework';

/**
 * The list-adapter view of a page state holding its cards in one array: one item type for every
 * index; replacing an item gives a clone of the state with a new array.
 */
export function arrayListSource<S extends { clone(): S }, Item>(
  state: S,
  itemType: string,
  get: (s: S) => readonly Item[] | null | undefined,
  set: (s: S, list: Item[]) => void,
): ListSource<S> {
  return {
    itemCount: () => get(state)?.length ?? 0,
    getItemType: () => itemType,
    getItemData: (i) => get(state)?.[i],
    setItemData: (i, data) => {
      const next = state.clone();
      const list = [...(get(state) ?? [])];
      list[i] = data as Item;
      set(next, list);
      return next;
    },
  };
}
