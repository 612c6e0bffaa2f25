/*
 * Replaces the video, permission, gallery, orientation and signature-pad modules with in-memory
 * ones for screen tests. FakeVideo changes its state at once and then calls its listeners; no time
 * passes in it, so its position moves only through seekTo and end. videoModule puts the videos it
 * creates in the shared list, where a test finds the one its screen holds.
 */
import { View } from 'react-native';

import type { VideoController } from '@/platform/video_player';

// Stand-ins for device modules in screen tests: jest.mock('@/platform/x', () =>
// require('@/testing/platform_fakes').xModule).

/** A video that plays and pauses at once and can be run to its end. */
export class FakeVideo implements VideoController {
  isPlaying = false;
  position = 0;
  duration = 30;
  aspectRatio = 16 / 9;
  atEnd = false;
  looping = true;
  disposed = false;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  async initialize() {}
  async play() {
    this.isPlaying = true;
    this.atEnd = false;
    this.notify();
  }
  async pause() {
    this.isPlaying = false;
    this.notify();
  }
  async seekTo(s: number) {
    this.seeks.push(s);
    this.position = s;
    // Cleared even for a seek to the full duration; within the class only end() sets it.
    this.atEnd = false;
    this.notify();
  }
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  dispose() {
    this.disposed = true;
  }
  /** Plays to the end. */
  end() {
    // The fields are set before notify, so listeners see the finished state: position 30 of 30 and
    // atEnd true. The looping flag is not consulted here.
    this.isPlaying = false;
    this.position = this.duration;
    this.atEnd = true;
    this.notify();
  }
  private notify() {
    // Iterates over a copy, so a listener may unsubscribe or add another during the round without
    // changing who is called in it.
    [...this.listeners].forEach((l) => l());
  }
}

/**
 * Holds videos in creation order and is not emptied here, so a later test in the same file also
 * finds those of earlier tests.
 */
export const videos: FakeVideo[] = [];

export const videoModule = {
  createNetworkVideo: (url: string) => {
    const v = new FakeVideo(url);
    videos.push(v);
    return v;
  },
  VideoSurface: (p: { testID?: string }) => <View testID={p.testID} />,
};

export const permissionModule = {
  storagePermission: {
    request: jest.fn(async () => 'granted'),
    status: jest.fn(async () => 'granted'),
    openAppSettings: jest.fn(async () => undefined),
  },
};

export const galleryModule = {
  gallerySaver: {
    saveImage: jest.fn(async (_png: Uint8Array, _q: number, name: string) => `/dcim/${name}.png`),
  },
};

export const orientationModule = {
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    lockLandscape: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
  },
};

export const signaturePadModule = {
  SignaturePad: (p: { testID?: string }) => <View testID={p.testID} />,
};
