// The photo category controls, loaded together with the photos step that draws them.
export { AddCategoryComponent } from '../AddCategoryComponent/AddCategoryComponent';
export { CategoryTabBarItem } from '../CategoryTabBarItem/CategoryTabBarItem';
export { DeleteCategoryComponent } from '../DeleteCategoryComponent/DeleteCategoryComponent';
