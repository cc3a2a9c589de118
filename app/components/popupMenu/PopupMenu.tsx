import React, { Suspense, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import { RootHostsPresent } from '@/core/hosts/HostSlots';
import { lazyPart } from '@/core/hosts/lazyPart';
import { hostRegistry } from '@/core/hosts/registry';
import { menuState } from './menuState';

export interface PopupMenuEntry {
  key: string;
  value?: unknown;
  onSelect?: () => void;
  content: ReactNode;
}

export interface PopupMenuProps {
  trigger: ReactNode;
  triggerTestID?: string;
  /** What a reader calls the trigger, such as a field's name and value. */
  triggerLabel?: string;
  disabled?: boolean;
  /** Runs with the chosen entry's `value` when the entry has no `onSelect` of its own. */
  onSelect?: (value: unknown) => void;
  entries: PopupMenuEntry[];
  optionsStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  menuRef?: (menu: Menu | null) => void;
}

export interface MenuPartsProps extends PopupMenuProps {
  /** The host's context, for a menu drawn away from the host; none under a host of its own. */
  ctx?: object;
  openAtOnce: boolean;
}

const MenuParts = lazyPart<MenuPartsProps>(() =>
  Promise.all([import('@/core/hosts/menuKit'), import('./MenuParts')]).then(([kit, m]) => m.makeMenuParts(kit)),
);

/**
 * A menu that opens at its trigger. The menu library and its host load when the menu is first
 * drawn; until then the trigger is drawn alike, and a press on it opens the menu on arrival.
 */
export function PopupMenu(props: PopupMenuProps) {
  const underRoot = useContext(RootHostsPresent);
  const ctx = useSyncExternalStore(hostRegistry.subscribe, () => hostRegistry.handle<object>('menus'));
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (underRoot) hostRegistry.request('menus');
  }, [underRoot]);

  const fallback = (
    <View>
      <TouchableHighlight
        disabled={props.disabled}
        underlayColor="transparent"
        onPress={() => setPressed(true)}
        accessibilityRole="button"
        accessibilityLabel={props.triggerLabel}
        {...menuState(!!props.disabled, false)}
        testID={props.triggerTestID}
      >
        <View>{props.trigger}</View>
      </TouchableHighlight>
    </View>
  );
  if (underRoot && !ctx) return fallback;
  return (
    <Suspense fallback={fallback}>
      <MenuParts {...props} {...(underRoot && ctx ? { ctx } : {})} openAtOnce={pressed} />
    </Suspense>
  );
}
