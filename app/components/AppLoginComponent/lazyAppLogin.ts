import { lazyEntry } from '../lazyEntry';
import type { AppLoginComponentProps } from './AppLoginComponent';

/** The guest prompt as an index entry: its code loads when a host first draws it. */
export const AppLoginComponent = lazyEntry<AppLoginComponentProps>('AppLoginComponent', () =>
  import('./AppLoginComponent').then((m) => m.AppLoginComponent),
);
