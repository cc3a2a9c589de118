import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Menu as MenuInstance } from 'react-native-popup-menu';

import type * as MenuKit from '@/core/hosts/menuKit';
import { useLayer } from '@/core/hosts/layerStack';
import { hostRegistry } from '@/core/hosts/registry';
import { useBackPress } from '@/core/hosts/useBackPress';
import { menuState } from './menuState';
import type { MenuPartsProps } from './PopupMenu';

/**
 * A menu made of the popup-menu library's parts. A menu away from the host gets the host's context as a prop:
 * each part takes a given `ctx` over the one of the tree around it.
 */
export const makeMenuParts = ({ Menu, MenuOption, MenuOptions, MenuTrigger }: typeof MenuKit) =>
  function MenuParts({
    ctx,
    openAtOnce,
    trigger,
    triggerTestID,
    triggerLabel,
    disabled,
    onSelect,
    entries,
    optionsStyle,
    listStyle,
    menuRef,
  }: MenuPartsProps) {
    const bridge = ctx ? ({ ctx } as object) : {};
    const menu = useRef<MenuInstance | null>(null);
    const opened = useRef(false);
    const [open, setShown] = useState(false);
    // The library draws the open list more than once: each drawing is this one menu's layer.
    const [layerKey] = useState(() => ({}));
    // Open from the library's opening to the end of its closing: it draws the list once more as it
    // closes, and that drawing is no layer (it would take the focus from a dialog its row opened).
    const [openFlag] = useState(makeFlag);
    useEffect(() => {
      if (openAtOnce()) void menu.current?.open();
      // Only the first draw: a press on the stand-in trigger before the library came.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const setOpen = (next: boolean) => {
      openFlag.set(next);
      setShown(next);
      if (!ctx || opened.current === next) return;
      opened.current = next;
      hostRegistry.setOpen('menus', next);
    };
    useEffect(
      () => () => {
        if (opened.current) hostRegistry.setOpen('menus', false);
      },
      [],
    );

    return (
      <Menu
        {...bridge}
        ref={(instance: MenuInstance | null) => {
          menu.current = instance;
          menuRef?.(instance);
        }}
        onSelect={onSelect}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      >
        <MenuTrigger
          {...bridge}
          disabled={disabled}
          testID={triggerTestID}
          accessibilityRole="button"
          accessibilityLabel={triggerLabel}
          customStyles={{ triggerTouchable: menuState(!!disabled, open) }}
        >
          {trigger}
        </MenuTrigger>
        <MenuOptions {...bridge} customStyles={{ optionsContainer: optionsStyle }}>
          <MenuList
            label={triggerLabel}
            layerKey={layerKey}
            openFlag={openFlag}
            onBack={() => void menu.current?.close()}
          >
            <ScrollView style={listStyle}>
              {entries.map((entry) => (
                <MenuOption
                  {...bridge}
                  key={entry.key}
                  value={entry.value}
                  onSelect={entry.onSelect}
                  accessibilityRole="menuitem"
                >
                  {entry.content}
                </MenuOption>
              ))}
            </ScrollView>
          </MenuList>
        </MenuOptions>
      </Menu>
    );
  };

interface Flag {
  get: () => boolean;
  set: (next: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

// Read where the library draws the list, away from this tree's state.
function makeFlag(): Flag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The open menu's rows, drawn only while it is open: a layer of its own whose first row takes the
 * focus, the arrow keys and Tab moving between rows; the back key (Escape) closes it first.
 */
function MenuList({
  label,
  layerKey,
  openFlag,
  onBack,
  children,
}: {
  label?: string;
  layerKey: object;
  openFlag: Flag;
  onBack: () => void;
  children: ReactNode;
}) {
  const open = useSyncExternalStore(openFlag.subscribe, openFlag.get);
  const { target, layerProps } = useLayer(open, true, layerKey);
  useBackPress(open, onBack);
  return (
    <View ref={target} role="menu" aria-label={label} tabIndex={-1} style={styles.list} {...layerProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { outlineWidth: 0 },
});
