import React, { useEffect } from 'react';
import { MenuProvider, withMenuContext } from 'react-native-popup-menu';

// The one way into the menu library: every part that needs it loads this module, so that the
// web build keeps the library in this module's own bundle, out of the start.
export { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { hostRegistry } from './registry';

/** The menu host's handle: its context, which menus elsewhere in the tree are given. */
export type MenuHostHandle = object;

const Publish = withMenuContext(({ ctx }: { ctx: MenuHostHandle }) => {
  useEffect(() => {
    hostRegistry.publish('menus', ctx);
    return () => hostRegistry.publish('menus', null);
  }, [ctx]);
  return null;
});

/** The popup-menu host, beside the navigator: menus open in its layer over everything else. */
export function MenuHost() {
  return (
    <MenuProvider skipInstanceCheck>
      <Publish />
    </MenuProvider>
  );
}
