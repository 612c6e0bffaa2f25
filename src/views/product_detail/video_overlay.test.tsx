import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { ProductDetailResp } from '@/models/replies';
import { advance, answered, flush, openOver, screenTestHooks } from '@/testing/test_support';

import { ICON_PAUSE } from './effect';
import type { ProductDetailState } from './state';

/**
 * expo-video's player as its sources describe it, over a link the test drives. `playing` is the
 * player's own "Boolean value whether the player is currently playing" (VideoPlayer.types.d.ts):
 * on Android ExoPlayer's isPlaying (`onIsPlayingChanged(isPlaying) { playing = isPlaying }`), on
 * iOS `timeControlStatus == .playing`, so it stays false while the player waits for data, with
 * the status `loading`, and turns true by itself once enough has arrived, reported by a
 * `playingChange` event. play() and pause() return at once (VideoModule.kt launches them on the
 * main queue); pause() also stops a player that waits for data from starting.
 */
class MockPlayer {
  static made: MockPlayer[] = [];
  playing = false;
  status = 'idle';
  currentTime = 0;
  duration = 30;
  loop = true;
  timeUpdateEventInterval = 0;
  released = false;
  /** Milliseconds until the first data arrives once the source is set. */
  static firstDataMs = 0;
  private wantsToPlay = false;
  private buffered = false;
  private readonly listeners = new Map<string, Set<(e: unknown) => void>>();

  constructor() {
    MockPlayer.made.push(this);
  }

  addListener(event: string, fn: (e: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(fn);
    this.listeners.set(event, set);
    return { remove: () => set.delete(fn) };
  }
  async replaceAsync(_source: string) {
    this.setStatus('loading');
    setTimeout(() => {
      this.emit('sourceLoad', { availableVideoTracks: [] });
      this.refill();
    }, MockPlayer.firstDataMs);
  }
  play() {
    this.wantsToPlay = true;
    setTimeout(() => this.update(), 0);
  }
  pause() {
    this.wantsToPlay = false;
    setTimeout(() => this.update(), 0);
  }
  release() {
    this.released = true;
  }
  /** The link stops delivering for `ms`: the buffer runs dry, then fills again. */
  stall(ms: number) {
    this.buffered = false;
    this.setStatus('loading');
    this.update();
    setTimeout(() => this.refill(), ms);
  }
  private refill() {
    this.buffered = true;
    this.setStatus('readyToPlay');
    this.update();
  }
  private update() {
    const now = this.wantsToPlay && this.buffered;
    if (now === this.playing) return;
    const oldIsPlaying = this.playing;
    this.playing = now;
    this.emit('playingChange', { isPlaying: now, oldIsPlaying });
  }
  private setStatus(status: string) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }
  private emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((fn) => fn(payload));
  }
}

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { createVideoPlayer: () => new MockPlayer(), VideoView: View };
});

screenTestHooks();
beforeEach(() => {
  MockPlayer.made = [];
  jest
    .spyOn(DataManager, 'getProductDetail')
    .mockResolvedValue(
      answered(ProductDetailResp.create({ productId: 'P1', videoUrl: 'http://x/v.mp4' })),
    );
});

const overlay = () => screen.queryByTestId('product_detail.video.overlay');
const pictureShown = () => overlay() !== null;

async function open() {
  const o = await openOver('product_detail', { productId: 'P1', productType: 0 });
  await flush();
  const state = () => o.stack.top().getState() as ProductDetailState;
  return { state, player: MockPlayer.made[0] };
}

test('a video that starts 2 s after the tap loses its play picture when it starts', async () => {
  MockPlayer.firstDataMs = 2000;
  const { state, player } = await open();
  fireEvent.press(overlay()!);
  await advance(1500);
  // Still loading: the play picture stays, and the video has not started behind it.
  expect([player.playing, pictureShown()]).toEqual([false, true]);
  await advance(500);
  expect([player.playing, pictureShown(), state().videoPlaying]).toEqual([true, false, true]);

  fireEvent.press(screen.getByTestId('product_detail.video'));
  await advance(0);
  expect([player.playing, state().videoBtnImage]).toEqual([false, ICON_PAUSE]);
});

test('a stall shows nothing; a tap during one pauses the video, which then stays paused', async () => {
  MockPlayer.firstDataMs = 100;
  const { state, player } = await open();
  await advance(100);
  fireEvent.press(overlay()!);
  await advance(0);
  expect([player.playing, pictureShown()]).toEqual([true, false]);

  // A stall and its end: the video goes on by itself, without a picture over it.
  player.stall(3000);
  await advance(1000);
  expect([player.playing, pictureShown()]).toEqual([false, false]);
  await advance(2000);
  expect([player.playing, pictureShown()]).toEqual([true, false]);

  // A tap while it stalls pauses it for real: once buffered it does not start under the picture.
  player.stall(3000);
  await advance(500);
  fireEvent.press(screen.getByTestId('product_detail.video'));
  await advance(3000);
  expect([player.status, player.playing, state().videoBtnImage]).toEqual([
    'readyToPlay',
    false,
    ICON_PAUSE,
  ]);
  expect(pictureShown()).toBe(true);
  fireEvent.press(overlay()!);
  await advance(0);
  expect([player.playing, pictureShown()]).toEqual([true, false]);
});
