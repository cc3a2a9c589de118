/*
 * Tests the audio controller against a fake player, and the function that turns its state into
 * what a row shows. Each controller test follows the same path: press play, let the pending
 * promises settle, then emit player events by hand and move the fake clock. Every state the
 * controller reports is collected, so a test can also prove that nothing more is reported after a
 * stop.
 */
import { Constant } from '@/core/global/Constant';
import { audioPlayer } from '@/core/platform/audioPlayer';
import { audioPlayers } from '@/core/platform/audioPlayer/fake';

import type { ChatMessage } from '../../records/chatRecords';
import { audioRowOf, createAudioController, NO_AUDIO, type AudioState } from './audioPlayback';

/**
 * A voice message whose id also appears in its file name, so a test can tell from the url which
 * one was loaded.
 */
const voice = (id: number, duration = 30): ChatMessage => ({
  id,
  from_user_id: 131,
  message: `chat-media/audio_${id}.wav`,
  message_type: 4,
  duration,
  sendtime: '2025-01-05 12:00:00',
});
const first = voice(1);
const second = voice(2);

let states: AudioState[];
let controller: ReturnType<typeof createAudioController>;
// The fake clock has to be in place before a controller starts its poll. A fresh controller for
// each test also drops seek points left by the one before.
beforeEach(() => {
  jest.useFakeTimers();
  states = [];
  controller = createAudioController({ create: (url) => audioPlayer.create(url), onChange: (s) => states.push(s) });
});
afterEach(() => jest.useRealTimers());

/** Lets the player's creation settle, as the app's thread would. */
const settle = async () => {
  // Fake timers do not hold back promises, so a few awaited turns are enough to run the chain
  // behind create().
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

/**
 * Brings a message to the point where its sound is really running. The newest player is last in
 * the list, which matters when a test starts more than one.
 */
async function playStarted(message: ChatMessage) {
  controller.onPressPlayAudio(message, false);
  await settle();
  const player = audioPlayers[audioPlayers.length - 1];
  player.emit('started');
  return player;
}

describe('the audio player', () => {
  it('loads, then plays from the start with a poll of the position every second', async () => {
    controller.onPressPlayAudio(first, false);
    expect(controller.state()).toEqual({ messageId: 1, loading: true, playing: true, position: 0 });
    await settle();
    // Takes the first entry, so the fake's list has to be empty when the test begins.
    const [player] = audioPlayers;
    expect([player.url, player.playing]).toEqual([`${Constant.RESOURCE_BASE_URL}chat-media/audio_1.wav`, true]);
    player.emit('started');
    expect(controller.state().loading).toBe(false);
    player.time = 2.7;
    // At 999 ms the poll has not run yet; one more millisecond completes the second, and 2.7 is
    // reported as the whole second 2.
    jest.advanceTimersByTime(999);
    expect(controller.state().position).toBe(0);
    jest.advanceTimersByTime(1);
    expect(controller.state().position).toBe(2);
    expect(player.seeks).toEqual([]);
  });

  it('a second play stops the first and starts the second from its seek point', async () => {
    const playing = await playStarted(first);
    // The second message is not playing yet, so 12.8 is only remembered, and cut to 12 when its
    // player starts.
    controller.onSlide(second, 12.8);
    const next = await playStarted(second);
    expect(playing.released).toBe(true);
    expect([next.url, next.seeks]).toEqual([`${Constant.RESOURCE_BASE_URL}chat-media/audio_2.wav`, [12]]);
    // The seek point is used once: a later play starts from the beginning.
    controller.onPressPlayAudio(second, true);
    const again = await playStarted(second);
    expect(again.seeks).toEqual([]);
  });

  it('the slider of the message playing seeks at once; of another it only sets where that one starts', async () => {
    const player = await playStarted(first);
    controller.onSlide(first, 20.4);
    controller.onSlide(second, 5);
    expect(player.seeks).toEqual([20]);
    expect(audioPlayers).toHaveLength(1);
  });

  type Emitter = { emit(event: 'ended' | 'paused'): void };
  // The table is built before beforeEach has assigned the controller, so each case wraps its call
  // in a function that reads it only when the test runs.
  it.each([
    ['its own button', () => controller.onPressPlayAudio(first, true)],
    ['the end of the sound', (player: Emitter) => player.emit('ended')],
    ['a pause from outside', (player: Emitter) => player.emit('paused')],
    ['stopAudio (blur or leave)', () => controller.stopAudio()],
  ])('%s stops it: the player goes, the state clears and the poll ends', async (_case, stop) => {
    const player = await playStarted(first);
    stop(player);
    expect(player.released).toBe(true);
    expect(controller.state()).toBe(NO_AUDIO);
    // Five seconds would be enough for five polls, so an unchanged count shows that the timer is
    // gone.
    const seen = states.length;
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(seen);
  });

  it('a player that arrives after a stop is let go at once and plays nothing', async () => {
    controller.onPressPlayAudio(first, false);
    // Comes before settle(), so the stop happens while the player is still being created.
    controller.stopAudio();
    await settle();
    expect(audioPlayers[0].released).toBe(true);
    expect(audioPlayers[0].playing).toBe(false);
    expect(controller.state()).toBe(NO_AUDIO);
  });
});

describe('an audio row', () => {
  const playingFirst: AudioState = { messageId: 1, loading: false, playing: true, position: 7 };
  // toMatchObject compares only the fields listed, so each case names just those it is about. At
  // position 0 the row shows the full 30 seconds instead of 0.
  it.each([
    ['the message playing', playingFirst, first, { shownSeconds: 7, sliderValue: 7, playing: true }],
    ['playing at 0: its length', { ...playingFirst, position: 0 }, first, { shownSeconds: 30, sliderValue: 0 }],
    ['another message', playingFirst, second, { shownSeconds: 30, sliderValue: 0, playing: false }],
    ['nothing playing', NO_AUDIO, voice(3, 75), { shownSeconds: 75, sliderValue: 0, loading: false }],
  ])('%s', (_case, state, message, expected) => {
    expect(audioRowOf(state, message)).toMatchObject(expected);
  });
});
