import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { accessibility } from '../platform/accessibility';
import type { FocusTarget, LayerPlace } from '../platform/accessibility/types';

interface Layer {
  key: object;
  element: FocusTarget;
  rows: boolean;
  restore: () => boolean;
}

// The open layers in the order they opened: the last is on top and holds the keyboard.
const stack: Layer[] = [];
const base = { element: null as FocusTarget };
const listeners = new Set<() => void>();
let release = () => undefined as void;

function settle(): void {
  release();
  const top = stack[stack.length - 1];
  stack.forEach((layer) => accessibility.setBeneath(layer.element, layer !== top));
  accessibility.setBeneath(base.element, !!top);
  release = top ? accessibility.holdFocus(top.element, top.rows) : () => undefined;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Where the layer stands from the bottom, 1 for the lowest open one; 0 while it is not open. */
const depthOf = (key: object): number => stack.findIndex((layer) => layer.key === key) + 1;

const placeOf = (key: object): LayerPlace => {
  if (stack.length === 0) return 'none';
  return stack[stack.length - 1].key === key ? 'top' : 'beneath';
};

// Shared layers closed on top, their focus not yet given back: the same layer may be drawn anew at once.
const closing = new Map<object, Layer>();

/** Opens a layer over those open; the call returned closes it and gives the focus back to its opener. */
function openLayer(key: object, element: FocusTarget, rows: boolean, shared: boolean): () => void {
  const layer: Layer = { key, element, rows, restore: () => false };
  // The same layer drawn anew around the old drawing (a menu measured, then placed): the focus left
  // with the old drawing, so the new one gives it back to the old one's opener.
  const twin = stack.find((open) => open.key === key) ?? closing.get(key);
  closing.delete(key);
  const under = twin ? stack.indexOf(twin) : -1;
  if (under !== -1 && under < stack.length - 1) {
    // Drawn anew while a layer it opened lies over it (a menu closing under the dialog of its row):
    // it stays beneath, and the focus stays where it is.
    stack.splice(under + 1, 0, layer);
    settle();
  } else {
    stack.push(layer);
    // In before what lies beneath turns inert: an inert opener drops the focus, and would not be found.
    const restore = accessibility.moveFocusInto(element, rows);
    settle();
    if (!twin) layer.restore = restore;
  }
  if (twin) {
    layer.restore = twin.restore;
    twin.restore = () => false;
  }
  const giveBack = () => {
    const top = stack[stack.length - 1];
    // An opener that went with its own layer leaves the focus to the layer now on top.
    if (!layer.restore() && top) accessibility.moveFocusInto(top.element);
  };
  return () => {
    const at = stack.indexOf(layer);
    if (at === -1) return;
    const wasTop = at === stack.length - 1;
    stack.splice(at, 1);
    // A view kept mounted once closed (a sheet's content) is in reach again when it opens anew.
    accessibility.setBeneath(layer.element, false);
    settle();
    if (!wasTop) {
      // A layer opened from one of its controls (a dialog from a menu's row that went with the menu)
      // gives the focus to this one's opener once its own is gone.
      stack.slice(at).forEach((above) => {
        const own = above.restore;
        above.restore = () => own() || layer.restore();
      });
      return;
    }
    if (!shared) return giveBack();
    // Once the redraw, if any, is through.
    closing.set(key, layer);
    queueMicrotask(() => {
      if (closing.get(key) === layer && closing.delete(key)) giveBack();
    });
  };
}

/**
 * A layer of the app (sheet, card, popup, picker, dialog, menu, action sheet): while `open`, the
 * focus is in the view the ref holds and stays there while it is on top; what lies beneath is out
 * of reach. With `rows` the arrow keys move between its controls and the first one takes the focus.
 * Views given the same `shared` key are drawings of one layer: the newest holds it. `depth` is its
 * place from the bottom, for hosts that draw several layers side by side to draw the newest on top.
 */
export function useLayer(open: boolean, rows = false, shared?: object) {
  const target = useRef<View>(null);
  const [own] = useState(() => ({}));
  const key = shared ?? own;
  useEffect(() => (open ? openLayer(key, target.current, rows, !!shared) : undefined), [open, key, rows, shared]);
  const place = useSyncExternalStore(subscribe, () => (open ? placeOf(key) : 'none'));
  const depth = useSyncExternalStore(subscribe, () => (open ? depthOf(key) : 0));
  return { target, place, depth, layerProps: accessibility.layerProps(place) };
}

/** The content under every layer (the navigator): out of reach while any layer is open. */
export function useLayerBase() {
  const target = useRef<View>(null);
  useEffect(() => {
    base.element = target.current;
    settle();
    return () => {
      base.element = null;
    };
  }, []);
  const covered = useSyncExternalStore(subscribe, () => stack.length > 0);
  return { target, layerProps: accessibility.layerProps(covered ? 'beneath' : 'none') };
}

/** The view under every layer (the navigator's screens), once drawn. */
export const layerBaseElement = (): FocusTarget => base.element;

/**
 * Whether any layer is open. The content under them is inert meanwhile, and the focus goes back to
 * a layer's opener as it closes: a field beneath takes the focus only once this turns false.
 */
export const useAnyLayerOpen = (): boolean => useSyncExternalStore(subscribe, () => stack.length > 0);
