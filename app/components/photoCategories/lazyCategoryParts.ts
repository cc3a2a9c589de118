import type { AddCategoryComponentProps } from '../AddCategoryComponent/AddCategoryComponent';
import type { CategoryTabBarItemProps } from '../CategoryTabBarItem/CategoryTabBarItem';
import type { DeleteCategoryComponentProps } from '../DeleteCategoryComponent/DeleteCategoryComponent';
import { lazyEntry } from '../lazyEntry';

// Only the photos step draws these: their code stays out of the start.
export const categoryParts = {
  AddCategoryComponent: lazyEntry<AddCategoryComponentProps>('AddCategoryComponent', () =>
    import('./parts').then((m) => m.AddCategoryComponent),
  ),
  CategoryTabBarItem: lazyEntry<CategoryTabBarItemProps>('CategoryTabBarItem', () =>
    import('./parts').then((m) => m.CategoryTabBarItem),
  ),
  DeleteCategoryComponent: lazyEntry<DeleteCategoryComponentProps>('DeleteCategoryComponent', () =>
    import('./parts').then((m) => m.DeleteCategoryComponent),
  ),
};
