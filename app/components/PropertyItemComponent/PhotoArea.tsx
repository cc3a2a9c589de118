/*
 * Builds the upper part of the card as a fixed-height box with a picture layer and several
 * absolutely positioned overlays. What each overlay shows is decided by helpers in
 * propertyCardFacts, using both the list row (item) and the resolved property record. The swiper
 * and the placeholder come from the card controls context, so they can be replaced without
 * touching this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { useCardControls } from '../cardParts/cardControls';
import type { Viewer } from '../cardParts/useViewer';
import { CornerRibbon } from './CornerRibbon';
import { Badge360, CountBadge } from './PhotoBadges';
import { PlacementTagAge } from './PlacementTagAge';
import { PosterPicture } from './PosterPicture';
import {
  ageLine,
  bedroomPill,
  hasFloorPlan,
  photoCount,
  placementTag,
  showsByStudent,
  statusRibbon,
} from './propertyCardFacts';
import type { PropertyItemProps, PropertyRecord } from './types';

type PhotoAreaProps = Pick<PropertyItemProps, 'item' | 'index' | 'alreadyLike' | 'alreadyCompare'> & {
  property: PropertyRecord;
  isSearch: boolean;
  viewer: Viewer;
  enquiryOffered: boolean;
  testID: string;
};

/**
 * The box and the placeholder share these two values; changing one of them alone would leave a gap
 * or cut the placeholder off.
 */
const HEIGHT = 180;
const RADIUS = 10;

/** The photos (or the no-photo placeholder) with the ribbon, tag, age, poster and badges over them. */
export function PhotoArea(props: PhotoAreaProps) {
  const { item, index, alreadyLike, alreadyCompare, property, isSearch, viewer, enquiryOffered, testID } = props;
  const { ImageSwiper, NoPropertyImagePlaceholderComponent } = useCardControls();
  // A missing or null image list becomes an empty one, so it takes the placeholder branch just
  // like a list with no entries.
  const photos = property.property_images ?? [];
  // The status is read from the row, not from the property record, because the two can be separate
  // objects, as in a shortlist row.
  const ribbon = statusRibbon(item.status);
  // The tag has to be worked out before the age and the student label, since both helpers are told
  // whether a tag is present.
  const tag = placementTag(property, isSearch);

  return (
    <View style={styles.area}>
      {photos.length > 0 ? (
        <ImageSwiper
          images={photos}
          showPagination
          index={index}
          id={property.id ?? undefined}
          alreadyLike={alreadyLike}
          alreadyCompare={alreadyCompare}
        />
      ) : (
        <NoPropertyImagePlaceholderComponent mainContainerStyle={styles.noPhoto} />
      )}
      {ribbon ? <CornerRibbon text={translate(ribbon.key)} color={ribbon.color} testID={`${testID}.ribbon`} /> : null}
      <PlacementTagAge
        tag={tag}
        age={ageLine(item, property, tag !== null)}
        byStudent={showsByStudent(property, tag !== null)}
        testID={testID}
      />
      <PosterPicture property={property} viewer={viewer} enquiryOffered={enquiryOffered} testID={`${testID}.poster`} />
      <Badge360 />
      <CountBadge
        count={photoCount(property)}
        floorPlan={hasFloorPlan(property)}
        bedroomPill={bedroomPill(property)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  noPhoto: { height: HEIGHT, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
});
