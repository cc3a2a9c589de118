/** A new list with the item at `from` taken out and put in at `to` (both clamped to the list). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const last = list.length - 1;
  const source = Math.min(Math.max(from, 0), last);
  const target = Math.min(Math.max(to, 0), last);
  const next = [...list];
  const [item] = next.splice(source, 1);
  next.splice(target, 0, item);
  return next;
}

/** Where a drag by `dx` drops the item that started at `from`, in whole steps of one item. */
export const dropIndex = (from: number, dx: number, itemWidth: number, count: number): number =>
  Math.min(Math.max(from + Math.round(dx / itemWidth), 0), count - 1);
