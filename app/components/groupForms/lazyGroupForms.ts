/*
 * Puts the group's three small forms behind lazyEntry, so their code is imported when one of them
 * is first drawn. The props imports are types only and vanish at build time; a plain import here
 * would load the form at once.
 */
import { lazyEntry } from '../lazyEntry';
import type { AddGuarantorComponentProps } from './AddGuarantorComponent';
import type { AddHousemateComponentProps } from './AddHousemateComponent';
import type { InviteFriendComponentProps } from './InviteFriendComponent';

/**
 * The import resolves to the whole index module, so then() picks out the one component lazyEntry
 * expects.
 */
export const InviteFriendComponent = lazyEntry<InviteFriendComponentProps>('InviteFriendComponent', () =>
  import('./index').then((m) => m.InviteFriendComponent),
);
export const AddGuarantorComponent = lazyEntry<AddGuarantorComponentProps>('AddGuarantorComponent', () =>
  import('./index').then((m) => m.AddGuarantorComponent),
);
export const AddHousemateComponent = lazyEntry<AddHousemateComponentProps>('AddHousemateComponent', () =>
  import('./index').then((m) => m.AddHousemateComponent),
);
