/*
 * Wraps each group form in a component that starts loading the forms' index when first drawn and
 * shows nothing until it arrives. The three share that one module, so after one has loaded it the
 * others need no further fetch.
 */
import React, { Suspense, type ComponentType } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

import type { AddGuarantorComponentProps } from './AddGuarantorComponent';
import type { AddHousemateComponentProps } from './AddHousemateComponent';
import type { InviteFriendComponentProps } from './InviteFriendComponent';

/**
 * Used only as a type, so this import() loads nothing; it lets the compiler check each pick
 * against the real exports.
 */
type Forms = typeof import('./index');

/** An index entry whose code loads when first drawn; nothing shows meanwhile. */
function lazyForm<P extends object>(name: string, pick: (forms: Forms) => ComponentType<P>) {
  // Made once per form, outside LazyForm: a new lazy component on each render would remount the
  // form and lose what was typed.
  const Form = lazyPart<P>(() => import('./index').then(pick));
  function LazyForm(props: P) {
    return (
      <Suspense fallback={null}>
        <Form {...props} />
      </Suspense>
    );
  }
  // Without this, each form would appear as LazyForm in React's developer tools and warnings.
  LazyForm.displayName = name;
  return LazyForm;
}

export const InviteFriendComponent = lazyForm<InviteFriendComponentProps>(
  'InviteFriendComponent',
  (m) => m.InviteFriendComponent,
);
export const AddGuarantorComponent = lazyForm<AddGuarantorComponentProps>(
  'AddGuarantorComponent',
  (m) => m.AddGuarantorComponent,
);
export const AddHousemateComponent = lazyForm<AddHousemateComponentProps>(
  'AddHousemateComponent',
  (m) => m.AddHousemateComponent,
);
