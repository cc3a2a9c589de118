/*
 * Shows a sideways scrolling row of coloured tiles, one for each entry in tiles, and reports the
 * slug of a pressed one. The parent decides which tiles exist and in what order; the table of
 * looks supplies only picture, colour and wording. Each slug may occur once, as it is also the
 * React key.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { TourTile } from '../../media/galleryParams';

/**
 * Read once while this module loads, so the shared components must be ready by then. An import
 * cycle that reaches this module earlier would leave CustomText undefined.
 */
const { CustomText } = SharedComponents;

const TILE_SIZE = 115;

/**
 * Typed by the slug union, so a new kind of tile doesn't compile until it has an entry here. That
 * is why the lookup below needs no fallback.
 */
const LOOKS: Record<TourTile['slug'], { picture: ImageSourcePropType; colour: string; text: (n: number) => string }> = {
  floor_plan: { picture: Images.ic_floor, colour: Constant.COLOR_PRIMARY, text: () => translate('Floorplan') },
  '3d_modal': { picture: Images.ic_3d_modal_white, colour: Constant.COLOR_GREEN, text: () => translate('3DModel') },
  video: {
    picture: Images.ic_video_white,
    colour: Constant.COLOR_BLUE,
    // The singular is for exactly 1, so a count of 0 would take the plural. Floor plans and 3D
    // models keep one wording for every count.
    text: (n) => translate(n === 1 ? 'VIDEO' : 'VIDEOS'),
  },
  document: {
    picture: Images.ic_bill,
    colour: `${Constant.COLOR_GRAY_505050}80`,
    // The 80 added to the grey above is a hex opacity of about 50%.
    text: (n) => translate(n === 1 ? 'DOCUMENT' : 'DOCUMENTS'),
  },
};

/** "Take a Tour": a tile for each kind of media the viewer may open, with its count. */
export function TourTiles({ tiles, onTile }: { tiles: TourTile[]; onTile: (slug: TourTile['slug']) => void }) {
  // Without tiles the heading and the grey band go too, so no empty section is left on the page.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.band} testID="propertyDetails.tour">
      <CustomText textStyle={styles.heading}>{translate('TakeATour')}</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map((tile) => {
          const look = LOOKS[tile.slug];
          return (
            <TouchableOpacity
              key={tile.slug}
              onPress={() => onTile(tile.slug)}
              style={[styles.tile, { backgroundColor: look.colour }]}
              accessibilityRole="button"
              testID={`propertyDetails.tour.${tile.slug}`}
            >
              <Image source={look.picture} style={styles.picture} />
              <CustomText textStyle={styles.text}>{`${tile.count} ${look.text(tile.count)}`}</CustomText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles have a fixed square size, so the row scrolls instead of squeezing them when they don't
 * fit.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Constant.COLOR_GRAY_F6F6F7, paddingVertical: 16, marginTop: 16 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, marginHorizontal: 20, marginBottom: 12 },
  row: { paddingHorizontal: 20, gap: 10 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  picture: { width: 32, height: 32, resizeMode: 'contain', marginBottom: 10 },
  text: { color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, textAlign: 'center' },
});
