import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '../global/Constant';
import { firstScreenShown, laterPartsLoaded } from '../hosts/lazyPart';

// Screens take whatever props their navigator hands them; the navigator types them, not the table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** Loads a screen's module on first use, so the first screen never waits for the others. */
export type ScreenLoader = () => Promise<AnyScreen>;

/** A screen whose module loads on first draw, or earlier when asked. */
export type LazyScreen = AnyScreen & { preload(): void };

/** A route table row: the route's name, how to load its screen, and its options. */
export interface RouteEntry<Options> {
  name: string;
  load: ScreenLoader;
  options?: Options;
  /** The screen shows only the start's texts, pictures and controls, so it can be a first screen without waiting for the later parts. */
  startTexts?: boolean;
}

function Fallback() {
  return <View style={styles.fallback} testID="navigation.loading" />;
}

/**
 * A screen component that loads its module on first render, with a plain white view meanwhile.
 * It waits in its own state rather than in a Suspense boundary: React holds back revealing a
 * boundary's content for up to 300 ms after its fallback showed, which would delay the first screen.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    useEffect(() => {
      // Drawn: what waited for the first screen may load now, without competing with it.
      if (Screen) {
        firstScreenShown();
        return undefined;
      }
      let live = true;
      void preload().then((component) => {
        if (live) setScreen(() => component);
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  return Object.assign(LazyScreen, { preload: () => void preload() });
}

/** Each row of a route table with its lazy component, made once per table. */
export function withScreens<Row extends RouteEntry<unknown>>(routes: readonly Row[]) {
  return routes.map((route) => ({ ...route, component: lazyScreen(withTexts(route)) }));
}

/**
 * A screen's loader that first waits for the later parts (texts, pictures, controls), unless the
 * screen needs none of them: a screen's module may read pictures while it loads.
 */
function withTexts({ load, startTexts }: RouteEntry<unknown>): ScreenLoader {
  if (startTexts) return load;
  return () => laterPartsLoaded().then(load);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
});
