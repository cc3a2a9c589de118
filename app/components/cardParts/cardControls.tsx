import React, { createContext, memo, useContext, type ComponentType } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ApiReply } from '@/core/api/types';
import type { ViewingContext } from '../PropertyDateSelectionComponent/chatRequest';

/** A photo of a listing as lists send it: two object-storage keys. */
export type CardPhoto = { image_thumb?: string | null; image_original?: string | null; [field: string]: unknown };

export type LazyImageProps = {
  source: ImageSourcePropType;
  placeHolder: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeHolderContainerStyle?: StyleProp<ViewStyle>;
  placeHolderImageStyle?: StyleProp<ImageStyle>;
  placeHolderResizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
};

export type ImageSwiperProps = {
  images: CardPhoto[];
  showPagination?: boolean;
  onItemPress?: (page: number) => void;
  index?: number;
  id?: number | string;
  alreadyLike?: unknown;
  alreadyCompare?: unknown;
  mainContainerStyle?: StyleProp<ViewStyle>;
};

export type NoPhotoProps = { mainContainerStyle?: StyleProp<ViewStyle> };

/** The chat-request context the contact sheet sends with a message or a viewing request. */
export type ViewingItem = ViewingContext;

export type ContactSheetProps = {
  viewingItem: ViewingItem | null;
  visible: boolean;
  selectedTab: number;
  showEnquiryView: boolean;
  showBookingView: boolean;
  onClose: () => void;
  onSlotAdded: () => void;
  onSlotAddError: (reply: ApiReply) => void;
};

export type GroupSheetKind = 'no_group_created' | 'incomplete_group';

export type GroupSheetProps = {
  visible: boolean;
  onClose: () => void;
  viewType: GroupSheetKind;
  incompleteGroupDescription?: string;
};

/** The shared components the cards draw that other parts of the app build. */
export type CardControls = {
  LazyImageLoading: ComponentType<LazyImageProps>;
  ImageSwiper: ComponentType<ImageSwiperProps>;
  NoPropertyImagePlaceholderComponent: ComponentType<NoPhotoProps>;
  PropertyDateSelectionComponent: ComponentType<ContactSheetProps>;
  CustomOptionSelectionComponent: ComponentType<GroupSheetProps>;
};

const ControlsContext = createContext<CardControls | null>(null);

/**
 * A card that draws the index's entries of the moment. The index hands itself in, so the cards
 * reach it without importing it (the index imports the cards). Redrawn only when an input changes.
 */
export function withCardControls<P extends object>(Card: ComponentType<P>, controls: () => CardControls) {
  function CardWithControls(props: P) {
    return (
      <ControlsContext.Provider value={controls()}>
        <Card {...props} />
      </ControlsContext.Provider>
    );
  }
  CardWithControls.displayName = Card.displayName ?? Card.name;
  return memo(CardWithControls);
}

export function useCardControls(): CardControls {
  const controls = useContext(ControlsContext);
  if (!controls) throw new Error('Draw the cards through SharedComponents');
  return controls;
}
