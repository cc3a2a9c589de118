/*
 * Renders the description's HTML to fit the window's width and takes over link presses, so an
 * address is opened only after isWebAddress accepts it.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Constant } from '@/core/global/Constant';
import { links } from '@/core/platform/links';

import { isWebAddress } from './webAddress';

/** A group's description as HTML; only its web addresses open. */
export function GroupDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 40}
      source={{ html }}
      tagsStyles={Constant.HTML_TAG_STYLE as never}
      renderersProps={{
        a: {
          // Used in place of the library's own link handling, so pressing a refused address such
          // as mailto: does nothing.
          onPress: (_event: unknown, href: string) => {
            if (isWebAddress(href)) void links.openURL(href.trim());
          },
        },
      }}
    />
  );
}
