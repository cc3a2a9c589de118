// The chat screen's one audio player: which message plays, whether it has started, where it is.
import type { AudioPlayback } from '@/core/platform/audioPlayer/types';
import { toNumber } from '@/core/utils/numbers';
import { storedAddress } from '@/core/utils/storedAddress';

import type { ChatMessage, WireId } from '../../records/chatRecords';
import { sameId } from '../../records/chatRecords';

export interface AudioState {
  /** The message playing, by `id`. */
  messageId: WireId | null;
  /** The player has not started yet. */
  loading: boolean;
  playing: boolean;
  /** Whole seconds. */
  position: number;
}

export const NO_AUDIO: AudioState = { messageId: null, loading: false, playing: false, position: 0 };

export const AUDIO_POLL_MS = 1000;

export interface AudioController {
  onPressPlayAudio(message: ChatMessage, isPlaying: boolean): void;
  /** The slider let go at `value` seconds: a seek when this message plays, else where it will start. */
  onSlide(message: ChatMessage, value: number): void;
  stopAudio(): void;
  state(): AudioState;
}

export function createAudioController(options: {
  create(url: string): Promise<AudioPlayback>;
  onChange(state: AudioState): void;
}): AudioController {
  let state = NO_AUDIO;
  let player: AudioPlayback | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  // Bumped by every stop and start, so a player that arrives for an earlier tap is dropped.
  let turn = 0;
  const seekPoints = new Map<number, number>();

  const set = (next: AudioState) => {
    state = next;
    options.onChange(next);
  };

  const stopAudio = () => {
    turn += 1;
    player?.release();
    player = null;
    if (poll) clearInterval(poll);
    poll = null;
    if (state !== NO_AUDIO) set(NO_AUDIO);
  };

  const startPoll = () => {
    if (poll) clearInterval(poll);
    poll = setInterval(() => {
      if (!player) {
        stopAudio();
        return;
      }
      const position = Math.floor(player.currentTime());
      if (position !== state.position) set({ ...state, position });
    }, AUDIO_POLL_MS);
  };

  const started = (playback: AudioPlayback, messageId: WireId) => {
    set({ ...state, loading: false });
    const seekPoint = seekPoints.get(toNumber(messageId));
    if (seekPoint !== undefined) {
      seekPoints.delete(toNumber(messageId));
      playback.seekTo(seekPoint).catch(() => undefined);
    }
    startPoll();
  };

  const onPressPlayAudio = (message: ChatMessage, isPlaying: boolean) => {
    if (isPlaying) {
      stopAudio();
      return;
    }
    const address = storedAddress(message.message);
    if (!address) return;
    if (player || state.messageId !== null) stopAudio();
    const mine = (turn += 1);
    set({ messageId: message.id, loading: true, playing: true, position: 0 });
    options
      .create(address)
      .then((playback) => {
        if (mine !== turn) {
          playback.release();
          return;
        }
        player = playback;
        playback.onEvent((event) => {
          if (player !== playback) return;
          if (event === 'started') started(playback, message.id);
          else stopAudio();
        });
        playback.play();
      })
      .catch((error: unknown) => {
        console.log('The audio could not be played', error);
        if (mine === turn) stopAudio();
      });
  };

  const onSlide = (message: ChatMessage, value: number) => {
    const seconds = Math.floor(value);
    if (player && sameId(state.messageId, message.id)) player.seekTo(seconds).catch(() => undefined);
    else seekPoints.set(toNumber(message.id), seconds);
  };

  return { onPressPlayAudio, onSlide, stopAudio, state: () => state };
}

/** What one audio row shows of the state. */
export function audioRowOf(state: AudioState, message: ChatMessage) {
  const current = sameId(state.messageId, message.id);
  const duration = Math.max(0, toNumber(message.duration) || 0);
  return {
    current,
    loading: current && state.loading,
    playing: current && state.playing,
    /** Seconds shown: the position while it plays and has moved, else the message's length. */
    shownSeconds: current && state.position > 0 ? state.position : duration,
    sliderValue: current ? state.position : 0,
    duration,
  };
}
