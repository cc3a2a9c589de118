import { Constant } from '../global/Constant';

/** Where a link that needed sign-in leads once the user has signed in. */
export type PendingLinkTarget = typeof Constant.CLICK_SHORTLIST_LINK;

// "Nothing pending": the record the app starts with.
const INITIAL_TARGET: PendingLinkTarget = { type: 'ShortlistScreen', id: 0, property: false };

/** Records the target in place of any earlier one. */
export function setPendingLinkTarget(target: PendingLinkTarget): void {
  Constant.CLICK_SHORTLIST_LINK = { ...target };
}

/** Puts the target back to the start record, so a followed link never replays at a later sign-in. */
export function clearPendingLinkTarget(): void {
  Constant.CLICK_SHORTLIST_LINK = { ...INITIAL_TARGET };
}

/** The target to follow now (the start record when none is pending), cleared as it is taken. */
export function takePendingLinkTarget(): PendingLinkTarget {
  const target = Constant.CLICK_SHORTLIST_LINK;
  clearPendingLinkTarget();
  return target;
}
