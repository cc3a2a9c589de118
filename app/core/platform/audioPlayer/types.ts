/** What a playing sound reports: it began to play, it reached its end, or it was paused. */
export type AudioPlaybackEvent = 'started' | 'ended' | 'paused';

/** One sound streamed from an address. It stays until released, also past its end. */
export interface AudioPlayback {
  play(): void;
  seekTo(seconds: number): Promise<void>;
  /** The position in seconds. */
  currentTime(): number;
  onEvent(listener: (event: AudioPlaybackEvent) => void): void;
  /** Stops it and frees it; no event follows. */
  release(): void;
}

/** The audio player; it keeps playing while the app is in the background. */
export interface AudioPlayerFacility {
  create(url: string): Promise<AudioPlayback>;
}
