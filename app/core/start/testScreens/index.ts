import type { ComponentType } from 'react';

import { loadTopTabs } from '../../navigation/topTabs';

/**
 * Screens only a test build shows, opened with "?testScreen=NAME": the browser tests
 * drive shared controls and overlays on them. No user build ever registers them.
 */
export const TEST_SCREENS: Record<string, () => Promise<{ default: ComponentType }>> = {
  // The global overlays and the option sheets, with the callbacks' results shown as text.
  overlays: () => import('./OverlaysTestScreen').then((m) => ({ default: m.OverlaysTestScreen })),
  // The root navigator on its own, for the first-screen rules and the route table.
  navigation: () => import('./NavigationTestScreen').then((m) => ({ default: m.NavigationTestScreen })),
  // The web adapters that a test build's driver reaches: pushes, app state, network, links.
  platform: () => import('./PlatformTestScreen').then((m) => ({ default: m.PlatformTestScreen })),
  // Seeded property and housemate cards from the stand-in, in a navigator that holds every route.
  cards: () => import('./CardsTestScreen').then((m) => ({ default: m.CardsTestScreen })),
  // A photo picked, uploaded in full and as a thumbnail; and the place field against the places service.
  upload: () => import('./UploadTestScreen').then((m) => ({ default: m.UploadTestScreen })),
  // A field under the first sheet, menu and action sheet of a session, whose libraries load then.
  hosts: () => import('./HostsTestScreen').then((m) => ({ default: m.HostsTestScreen })),
  // The header bar's variants, the tabs, the empty state and the update cover.
  header: () => import('./HeaderTestScreen').then((m) => ({ default: m.HeaderTestScreen })),
  // The map adapter: markers placed by position, camera moves, drag and zoom, a callout.
  map: () => import('./MapTestScreen').then((m) => ({ default: m.MapTestScreen })),
  // The listing wizard's entries (new, edit, clone) in a stack that holds every route.
  wizard: () => import('./WizardTestScreen').then((m) => ({ default: m.WizardTestScreen })),
  // Each payment route, the analytics and the leaderboard, opened with their openers' parameters.
  payments: () => import('./PaymentsTestScreen').then((m) => ({ default: m.PaymentsTestScreen })),
  // The chat area of a provider's enquiries tab, with a button that asks to chat with a user id.
  inbox: () =>
    Promise.all([import('./InboxTestScreen'), loadTopTabs()]).then(([m]) => ({ default: m.InboxTestScreen })),
  // The provider portal's shared controls with fixture records; the viewing request against the stand-in.
  portal: () => import('./PortalTestScreen').then((m) => ({ default: m.PortalTestScreen })),
  // A listing's seeded document slots opening the document editor and details, and the resource centre.
  documents: () => import('./DocumentsTestScreen').then((m) => ({ default: m.DocumentsTestScreen })),
};
