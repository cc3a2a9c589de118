import React, {
  createContext,
  Suspense,
  useContext,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerBase } from './layerStack';
import { lazyPart } from './lazyPart';
import { hostRegistry, type HostKind } from './registry';
import { sheetPortal } from './sheetPortal';

/**
 * The sheet host that the sheets below draw in; null where no host stands (a control drawn on
 * its own, as in a unit test), and the sheet draws in place.
 */
export const SheetHostName = createContext<string | null>(null);
/** True under the app's root, where menus and action sheets use the hosts beside the navigator. */
export const RootHostsPresent = createContext(false);

const MenuHost = lazyPart(() => import('./menuKit').then((m) => m.MenuHost));
const ActionSheetHost = lazyPart(() => import('./ActionSheetHost').then((m) => m.ActionSheetHost));
const SheetHost = lazyPart<{ entries: ReturnType<typeof sheetPortal.entries> }>(() =>
  import('./sheetKit').then((m) => m.SheetHost),
);

const HOSTS: Record<HostKind, typeof MenuHost> = { menus: MenuHost, actionSheets: ActionSheetHost };

const useRegistry = () => useSyncExternalStore(hostRegistry.subscribe, hostRegistry.version);

/** A library's host, mounted on first use and kept; touches pass through it while nothing is open. */
export function HostSlot({ kind }: { kind: HostKind }) {
  useRegistry();
  if (!hostRegistry.isRequested(kind)) return null;
  const Host = HOSTS[kind];
  return (
    <View style={[styles.layer, { pointerEvents: hostRegistry.isOpen(kind) ? 'auto' : 'none' }]}>
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    </View>
  );
}

/** The screens under every layer: out of reach of the keyboard and the reader while a layer is open. */
export function LayerBase({ children }: { children: ReactNode }) {
  const { target, layerProps } = useLayerBase();
  return (
    <View ref={target} style={styles.base} {...layerProps}>
      {children}
    </View>
  );
}

/** The place where the sheets of one host draw; the sheet library loads with the first sheet. */
export function SheetHostSlot({ name }: { name: string }) {
  const entries = useSyncExternalStore(sheetPortal.subscribe, () => sheetPortal.entries(name));
  if (entries.length === 0) return null;
  const anyShown = entries.some((entry) => entry.shown);
  return (
    <View style={[styles.layer, { pointerEvents: anyShown ? 'box-none' : 'none' }]}>
      <Suspense fallback={null}>
        <SheetHost entries={entries} />
      </Suspense>
    </View>
  );
}

/**
 * Draws a sheet in the host of the tree around it. The element is handed over on every render,
 * so the sheet follows its caller's state; where no host stands it draws in place.
 */
export function SheetPortal({ shown, children }: { shown: boolean; children: ReactElement }) {
  const host = useContext(SheetHostName);
  const id = useId();
  useLayoutEffect(() => {
    if (host) sheetPortal.set(host, id, { id, element: children, shown });
  });
  useLayoutEffect(() => (host ? () => sheetPortal.remove(host, id) : undefined), [host, id]);
  if (host) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  base: { flex: 1 },
});
