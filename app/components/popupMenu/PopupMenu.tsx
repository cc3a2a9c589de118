import React, { Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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
  /** Read once the library's menu is drawn: whether a press on the stand-in trigger came first. */
  openAtOnce: () => boolean;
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
  // A press still held on a stand-in trigger when the library's replaces it ends on the new one,
  // which never saw it begin: it counts as a press.
  const holding = useRef(false);
  useEffect(() => {
    if (underRoot) hostRegistry.request('menus');
  }, [underRoot]);

  const down = () => {
    holding.current = !props.disabled;
  };
  // Released on a stand-in: a press, even where it began on the stand-in drawn before this one.
  const up = () => {
    if (holding.current) setPressed(true);
    holding.current = false;
  };
  const cancel = () => {
    holding.current = false;
  };
  // The page's own pointer events: a trigger drawn anew under a held pointer gets no click.
  const fallback = (
    <View onPointerDown={down} onPointerUp={up} onPointerCancel={cancel} onPointerLeave={cancel}>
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
      <MenuParts {...props} {...(underRoot && ctx ? { ctx } : {})} openAtOnce={() => pressed || holding.current} />
    </Suspense>
  );
}
