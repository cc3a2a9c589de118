/*
 * Makes silent playbacks that only record what is asked of them, and keeps each one in
 * `audioPlayers`. Nothing moves by itself: a test sets `time` and calls `emit`, and `play` raises
 * no "started" event.
 */
import type { AudioPlaybackEvent, AudioPlayback, AudioPlayerFacility } from './types';

/** A sound the fake made: the test moves its clock and raises its events. */
export interface FakePlayback extends AudioPlayback {
  url: string;
  playing: boolean;
  released: boolean;
  seeks: number[];
  time: number;
  emit(event: AudioPlaybackEvent): void;
}

/** Every sound made, in order. */
export const audioPlayers: FakePlayback[] = [];

export const audioPlayer: AudioPlayerFacility = {
  async create(url) {
    const listeners: Array<(event: AudioPlaybackEvent) => void> = [];
    const playback: FakePlayback = {
      url,
      playing: false,
      released: false,
      seeks: [],
      time: 0,
      play() {
        playback.playing = true;
      },
      async seekTo(seconds) {
        playback.seeks.push(seconds);
        playback.time = seconds;
      },
      currentTime: () => playback.time,
      onEvent: (listener) => void listeners.push(listener),
      release() {
        playback.released = true;
        playback.playing = false;
      },
      emit(event) {
        // Loops over a copy, so a listener added during an event first hears the next one; after
        // `release` nothing is delivered.
        if (!playback.released) for (const listener of listeners.slice()) listener(event);
      },
    };
    audioPlayers.push(playback);
    return playback;
  },
};

export function resetAudioPlayerFake(): void {
  // Emptied in place, so importers keep the same array.
  audioPlayers.length = 0;
}
