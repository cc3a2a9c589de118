/*
 * Wraps the photo category controls so each can be drawn like a plain component while its code
 * comes from ./parts on demand, with nothing shown until it arrives.
 */
import React, { Suspense, type ComponentType } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';
import type { AddCategoryComponentProps } from '../AddCategoryComponent/AddCategoryComponent';
import type { CategoryTabBarItemProps } from '../CategoryTabBarItem/CategoryTabBarItem';
import type { DeleteCategoryComponentProps } from '../DeleteCategoryComponent/DeleteCategoryComponent';

/**
 * A type-level import is erased on compile, so naming the module here does not load it.
 */
type Parts = typeof import('./parts');

// Only the photos step draws these: their code stays out of the start.
function lazyEntry<P extends object>(name: string, pick: (parts: Parts) => ComponentType<P>) {
  // Made once per wrapper, outside the render: a new lazy component on each draw would remount the
  // control and lose its state.
  const Part = lazyPart<P>(() => import('./parts').then(pick));
  function LazyEntry(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyEntry.displayName = name;
  return LazyEntry;
}

export const categoryParts = {
  AddCategoryComponent: lazyEntry<AddCategoryComponentProps>('AddCategoryComponent', (m) => m.AddCategoryComponent),
  CategoryTabBarItem: lazyEntry<CategoryTabBarItemProps>('CategoryTabBarItem', (m) => m.CategoryTabBarItem),
  DeleteCategoryComponent: lazyEntry<DeleteCategoryComponentProps>(
    'DeleteCategoryComponent',
    (m) => m.DeleteCategoryComponent,
  ),
};
