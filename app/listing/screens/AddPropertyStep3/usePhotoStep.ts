import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import { hasId } from '../../operations/ids';
import { getImageCategories, moveImageCategory } from '../../operations/photoCalls';
import {
  categoryPhotoLists,
  linkRowsOf,
  movePhoto,
  takeUpSaved,
  withoutCategory,
  type LinkRow,
} from '../../operations/photoLists';
import type { CategoryPhotos } from '../../operations/stepForms';
import { selectDraft } from '../../operations/useListingDraft';
import type { ImageCategory, PropertyDraft, PropertyImage } from '../../records';

type Id = number | string;

/** The photo picked for moving, with its strip and place in it. */
export interface MovingPhoto {
  photo: PropertyImage;
  from: string;
  position: number;
}

/** How long after the move popup closes the move runs. */
export const MOVE_DELAY_MS = 400;

/** The photos step's lists: categories and their photos, floor plans, link rows, and what changes them. */
export function usePhotoStep(draft: PropertyDraft, propertyId: Id | undefined) {
  const store = useStore() as unknown as OperationStore;
  const [categories, setCategories] = useState<ImageCategory[]>([]);
  const [lists, setLists] = useState<CategoryPhotos[]>([]);
  const [floorPlans, setFloorPlans] = useState<PropertyImage[]>(() => draft?.property_floor_image ?? []);
  const [videoRows, setVideoRows] = useState<LinkRow[]>(() => linkRowsOf(draft?.property_links, 1));
  const [walkthroughRows, setWalkthroughRows] = useState<LinkRow[]>(() => linkRowsOf(draft?.property_links, 2));
  const listsNow = useRef(lists);
  listsNow.current = lists;

  const loadCategories = useCallback(async () => {
    const data = await getImageCategories(store, propertyId);
    if (!data) return;
    // Uploaded photos not yet saved stay in their lists.
    setLists(categoryPhotoLists(data, selectDraft(store.getState()), listsNow.current));
    setCategories(data);
  }, [store, propertyId]);

  // Once per mount: a return from the next step shows the lists as they were left.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void loadCategories();
  }, [loadCategories]);

  // The floor plans follow the draft whenever it holds some.
  const [shownDraft, setShownDraft] = useState(draft);
  if (shownDraft !== draft) {
    setShownDraft(draft);
    if (draft?.property_floor_image?.length) setFloorPlans(draft.property_floor_image);
  }

  const setCategoryList = (images: PropertyImage[], type: string) =>
    setLists((current) => current.map((list) => (list.name === type ? { ...list, images } : list)));

  const addCategory = (category?: ImageCategory) => {
    if (!category) return void loadCategories();
    setCategories((current) => [...current, category]);
    setLists((current) => [...current, { name: category.name, categoryId: category.id, images: [] }]);
  };

  const removeCategory = (category: ImageCategory) => {
    setCategories((current) => current.filter((other) => String(other.id) !== String(category.id)));
    setLists((current) => withoutCategory(current, category));
  };

  /** The move, once the service agreed for a stored photo; a photo not yet saved moves at once. */
  const moveTo = async ({ photo, from, position }: MovingPhoto, target: ImageCategory) => {
    if (hasId(photo.id) && !(await moveImageCategory(store, photo.id, target.id))) return;
    setLists((current) => movePhoto(current, from, position, target));
  };

  /** After a save: the lists and rows hold the returned records, so nothing is sent twice. */
  const takeUp = () => {
    const saved = takeUpSaved(categories, selectDraft(store.getState()));
    setLists(saved.lists);
    setFloorPlans(saved.floorPlans);
    setVideoRows(saved.videoRows);
    setWalkthroughRows(saved.walkthroughRows);
  };

  return {
    categories,
    lists,
    floorPlans,
    setFloorPlans,
    videoRows,
    setVideoRows,
    walkthroughRows,
    setWalkthroughRows,
    setCategoryList,
    addCategory,
    removeCategory,
    moveTo,
    takeUp,
  };
}
