import { sameId } from '../optionSheet/entries';

export interface PhotoCategory {
  id: number | string;
  name: string;
}

/** A category the photo may move to: `label` and `value` in front, the category's own fields winning. */
export type MoveChoice<C extends PhotoCategory = PhotoCategory> = { label: string; value: C['id'] } & C;

/** Every category but the photo's own, in their order; an id and its text compare equal. */
export function moveChoices<C extends PhotoCategory>(categories: readonly C[], fromCategory: unknown): MoveChoice<C>[] {
  return categories
    .filter((category) => !sameId(category.id, fromCategory))
    .map((category) => ({ label: category.name, value: category.id, ...category }));
}
