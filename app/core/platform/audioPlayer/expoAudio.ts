import type { AudioPlaybackEvent, AudioPlayback, AudioPlayerFacility } from './types';

let modeSet: Promise<void> | null = null;

// The library comes with the first sound played.
export const expoAudioPlayer: AudioPlayerFacility = {
  async create(url) {
    const { createAudioPlayer, setAudioModeAsync } = await import('expo-audio');
    modeSet ??= setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true }).catch(() => undefined);
    await modeSet;
    const player = createAudioPlayer(url);
    const listeners: Array<(event: AudioPlaybackEvent) => void> = [];
    let started = false;
    let released = false;
    const emit = (event: AudioPlaybackEvent) => {
      if (!released) for (const listener of listeners.slice()) listener(event);
    };
    // The web build's status reads "not playing" until the first frame has played (its loaded-data
    // update, say): only the player's own paused flag tells a real pause.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) emit('ended');
      else if (status.playing && !started) {
        started = true;
        emit('started');
      } else if (started && !status.playing && !status.isBuffering && player.paused) emit('paused');
    });
    const playback: AudioPlayback = {
      play: () => player.play(),
      seekTo: (seconds) => player.seekTo(seconds),
      currentTime: () => player.currentTime,
      onEvent: (listener) => void listeners.push(listener),
      release() {
        if (released) return;
        released = true;
        subscription.remove();
        player.pause();
        player.remove();
      },
    };
    return playback;
  },
};
