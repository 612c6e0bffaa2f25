/*
 * Drives an expo-video player behind the controller interface that pages use, and draws its
 * picture without native controls. Player events fan out to one set of listeners, which the page's
 * callbacks share with the short-lived checks that play and pause wait on. A controller made with
 * a pending address has that address loaded by initialize, so initialize comes before play;
 * dispose ends the subscriptions and releases the player.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { ReactElement } from 'react';

import type { VideoController, VideoSurfaceProps } from './video_player';
import { log } from '@/util/log';

/**
 * Longest wait in milliseconds for the playing flag to change; after it play and pause resolve all
 * the same, without an error.
 */
const SETTLE_MS = 1500;

/** Over an expo-video player; `pending` is the address still to load, if any. */
export class ExpoVideoController implements VideoController {
  private readonly listeners = new Set<() => void>();
  private readonly subs: { remove(): void }[] = [];
  /**
   * Latched by playToEnd, and cleared by play and seekTo before they touch the player.
   */
  private ended = false;
  private ratio = 16 / 9;
  private disposed = false;

  constructor(
    private readonly player: VideoPlayer,
    private readonly pending: string | null,
  ) {
    this.player.timeUpdateEventInterval = 0.5;
    const notify = () => this.listeners.forEach((l) => l());
    this.subs.push(
      this.player.addListener('playingChange', notify),
      this.player.addListener('statusChange', notify),
      this.player.addListener('timeUpdate', notify),
      this.player.addListener('playToEnd', () => {
        this.ended = true;
        notify();
      }),
      this.player.addListener('sourceLoad', (e) => {
        const size = e.availableVideoTracks[0]?.size;
        // Without a track, or with a zero side, the previous ratio stays, so the division never
        // yields 0 or Infinity; 1920 by 1080 gives about 1.78.
        if (size && size.width > 0 && size.height > 0) this.ratio = size.width / size.height;
        notify();
      }),
    );
  }

  get isPlaying() {
    return this.player.playing;
  }
  get position() {
    return this.player.currentTime;
  }
  get duration() {
    return this.player.duration;
  }
  get aspectRatio() {
    return this.ratio;
  }
  get atEnd() {
    return this.ended;
  }
  set looping(on: boolean) {
    this.player.loop = on;
  }
  get view(): VideoPlayer {
    return this.player;
  }

  async initialize() {
    if (this.pending !== null) await this.player.replaceAsync(this.pending);
  }
  /** Resolves once the player reports playing (or after a while, if it never does). */
  async play() {
    this.ended = false;
    this.player.play();
    await this.until(() => this.player.playing);
  }
  async pause() {
    this.player.pause();
    await this.until(() => !this.player.playing);
  }
  async seekTo(seconds: number) {
    this.ended = false;
    this.player.currentTime = seconds;
  }
  // The player reports a change of playing by an event after the call returns.
  private until(done: () => boolean): Promise<void> {
    // Checked before waiting: if the state already holds, no event need follow, and the wait would
    // run to its timeout.
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        // A Set may lose an entry while it is being iterated, so a check can remove itself from
        // inside notify.
        this.listeners.delete(check);
        resolve();
      };
      const check = () => {
        if (done()) finish();
      };
      const timer = setTimeout(finish, SETTLE_MS);
      this.listeners.add(check);
    });
  }

  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    this.subs.forEach((s) => s.remove());
    // A play or pause still waiting loses its check here and resolves by its timer instead.
    this.listeners.clear();
    try {
      this.player.release();
    } catch (e) {
      log.info(e);
    }
  }
}

// Loaded off the main thread: a player made with its source would load synchronously.
export function createNetworkVideo(url: string): VideoController {
  return new ExpoVideoController(createVideoPlayer(null), url);
}

/**
 * The controller must be an ExpoVideoController: the player is read through view, which the
 * VideoController interface does not have.
 */
export function VideoSurface({ controller, style, testID }: VideoSurfaceProps): ReactElement {
  return (
    <VideoView
      testID={testID}
      player={(controller as ExpoVideoController).view}
      nativeControls={false}
      contentFit="contain"
      style={style}
    />
  );
}
