/*
 * Draws the body of a photo, video, document or audio message inside a chat bubble. One table maps
 * the message type to a component, and the same table answers whether a type has a tile at all, so
 * the caller can fall back to text. The components hold no state of their own: the audio state
 * comes in through props, and taps and slider moves go back out through the handlers together with
 * the message they belong to.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { secondToTimeFormate } from '@/core/utils/dates';
import { storedAddress } from '@/core/utils/storedAddress';

import type { ChatMessage } from '../../records/chatRecords';
import { MessageType, sameId } from '../../records/chatRecords';
import { audioRowOf, type AudioState } from './audioPlayback';
import { AudioSlider } from './AudioSlider';

/**
 * Worked out once when the module loads, so a later change of the window size does not resize the
 * tiles. With a screen width of 400, a tile is 200 by 200 and the audio slider is 80 wide.
 */
const TILE = Constant.SCREEN_WIDTH / 2;
const SLIDER_WIDTH = Constant.SCREEN_WIDTH / 5;

/**
 * Makes an Image source from a stored key. Without an address it gives undefined instead of an
 * object with an empty uri, and the tile then shows just its spinner.
 */
const stored = (key: string | null | undefined) => {
  const uri = storedAddress(key);
  return uri ? { uri } : undefined;
};

/** What the media rows hand back to the screen. */
export interface MediaHandlers {
  onOpenMedia(message: ChatMessage): void;
  onPressDocument(message: ChatMessage): void;
  /**
   * isPlaying is what the row showed at the moment of the tap: true asks to stop, false asks to
   * start.
   */
  onPressPlayAudio(message: ChatMessage, isPlaying: boolean): void;
  /**
   * Called when the drag ends, not during it. The value is in seconds and may have a fraction, as
   * the slider moves in steps of 0.1.
   */
  onSlide(message: ChatMessage, value: number): void;
}

interface TileProps extends MediaHandlers {
  message: ChatMessage;
  own: boolean;
  audio: AudioState;
  /**
   * Picture tiles need this passed down, because their own Pressable takes the touch before the
   * bubble around them can see a long press.
   */
  onLongPress?: (message: ChatMessage) => void;
}

/**
 * The cast lets any number be looked up but hides that an unlisted type gives undefined, so each
 * lookup has to check the result. The components are function declarations further down, which are
 * hoisted and can be named here already.
 */
const TILES = {
  [MessageType.PHOTO]: PictureTile,
  [MessageType.VIDEO]: PictureTile,
  [MessageType.DOCUMENT]: DocumentTile,
  [MessageType.AUDIO]: AudioRow,
} as Record<number, (props: TileProps) => React.JSX.Element>;

/**
 * Number() makes a type given as the string "4" find the same entry as the number 4. A missing
 * type becomes NaN, which matches no key, so the answer is false.
 */
export const hasMediaTile = (message: ChatMessage): boolean => TILES[Number(message.message_type)] !== undefined;

/** The tile or player of a photo, video, document or audio message. */
export function MediaBody(props: TileProps) {
  // The name needs its capital letter: JSX would take a lower-case one for a built-in element
  // instead of the variable.
  const Tile = TILES[Number(props.message.message_type)];
  return Tile ? <Tile {...props} /> : null;
}

/**
 * Serves photos and videos alike. A photo's key is in message.message, while a video shows the key
 * in video_thumbnail with a play mark on top; the mark ignores touches, so a tap on it still
 * reaches the tile.
 */
function PictureTile({ message, onOpenMedia, onLongPress }: TileProps) {
  const video = sameId(message.message_type, MessageType.VIDEO);
  return (
    <Pressable
      onPress={() => onOpenMedia(message)}
      onLongPress={onLongPress ? () => onLongPress(message) : undefined}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={translate(video ? 'VIDEO' : 'PHOTO')}
      testID={video ? 'chat.message.video' : 'chat.message.photo'}
    >
      {/* Behind the picture until it has loaded. */}
      <ActivityIndicator
        style={styles.tileSpinner}
        color={Constant.COLOR_PRIMARY}
        aria-label={accessibilityLabel('Loading')}
      />
      <Image
        source={stored(video ? message.video_thumbnail : message.message)}
        style={styles.tilePicture}
        accessibilityIgnoresInvertColors
        testID="chat.message.tilePicture"
      />
      {video ? (
        <View style={styles.playMark} pointerEvents="none">
          <Image source={Images.ic_play_white} style={styles.playMarkIcon} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The button calls the same handler whether it reads OPEN or DOWNLOAD, so the handler has to look
 * at the message itself to tell the two apart. The label changes only when the tile is drawn again
 * with isExist changed.
 */
function DocumentTile({ message, own, onPressDocument }: TileProps) {
  const label = translate(message.isExist ? 'OPEN' : 'DOWNLOAD');
  return (
    <View style={styles.document} testID="chat.message.document">
      <View style={styles.documentTop}>
        <Image source={own ? Images.ic_doc_message_white : Images.ic_doc_message_gray} style={styles.documentIcon} />
        <Text style={[styles.documentText, own && styles.white]}>{translate('DOCUMENT')}</Text>
      </View>
      <Pressable
        onPress={() => onPressDocument(message)}
        style={[styles.documentButton, own && styles.documentButtonOwn]}
        accessibilityRole="button"
        testID="chat.message.documentButton"
      >
        <Text style={[styles.documentButtonText, own && styles.documentButtonTextOwn]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The slider's upper end is held at 1 or more, so a duration of 0 does not put it below the lower
 * end. While the sound loads a spinner replaces the button, so the row cannot send a second play
 * request in that time.
 */
function AudioRow({ message, own, audio, onPressPlayAudio, onSlide }: TileProps) {
  // Narrows the one shared state to this row. With message 1 playing at position 7, its row shows
  // 7 seconds and the slider at 7, while a 30-second message 2 shows 30 and the slider at 0.
  const row = audioRowOf(audio, message);
  return (
    <View style={styles.audio} testID="chat.message.audio">
      <Text style={[styles.audioTime, own && styles.white]} testID="chat.message.audioTime">
        {secondToTimeFormate(row.shownSeconds)}
      </Text>
      <AudioSlider
        minimumValue={1}
        maximumValue={Math.max(1, row.duration)}
        step={0.1}
        value={row.sliderValue}
        width={SLIDER_WIDTH}
        thumbColor={own ? Constant.COLOR_WHITE : Constant.COLOR_PRIMARY}
        trackColor={own ? Constant.COLOR_WHITE : Constant.COLOR_BLUE}
        onSlidingComplete={(value) => onSlide(message, value)}
        testID="chat.message.audioSlider"
      />
      {row.loading ? (
        <ActivityIndicator
          style={styles.audioButton}
          color={own ? Constant.COLOR_WHITE : Constant.COLOR_PRIMARY}
          aria-label={accessibilityLabel('Loading')}
          testID="chat.message.audioLoading"
        />
      ) : (
        <Pressable
          onPress={() => onPressPlayAudio(message, row.playing)}
          style={styles.audioButton}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(row.playing ? 'Pause' : 'Play')}
          testID="chat.message.audioPlay"
        >
          <Image
            source={
              row.playing
                ? own
                  ? Images.ic_pause_white
                  : Images.ic_pause_color
                : own
                  ? Images.ic_play_white
                  : Images.ic_play_color
            }
            style={styles.audioIcon}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The spinner and play mark are positioned absolutely so that they overlap the picture instead of
 * pushing it aside. The minimum width of audioTime keeps the slider from shifting when the time
 * gets shorter or longer.
 */
const styles = StyleSheet.create({
  white: { color: Constant.COLOR_WHITE },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  tileSpinner: { position: 'absolute', alignSelf: 'center' },
  tilePicture: { width: TILE, height: TILE, resizeMode: 'cover' },
  playMark: {
    position: 'absolute',
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMarkIcon: { width: 20, height: 20, resizeMode: 'contain' },
  document: { width: TILE, paddingVertical: 4 },
  documentTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  documentIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 8 },
  documentText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  documentButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Constant.COLOR_BLUE,
  },
  documentButtonOwn: { backgroundColor: Constant.COLOR_WHITE },
  documentButtonText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_WHITE },
  documentButtonTextOwn: { color: Constant.COLOR_BLUE },
  audio: { flexDirection: 'row', alignItems: 'center' },
  audioTime: { fontSize: 12, color: Constant.COLOR_BLUE, minWidth: 38, marginRight: 6 },
  audioButton: { width: 30, height: 30, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  audioIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
