import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A network video, driven by the page: play, pause, seek, and a change listener. */
export interface VideoController {
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  /** Width over height; 16/9 until the video reports its size. */
  readonly aspectRatio: number;
  /** Ran to its end and has not been moved or started since. */
  readonly atEnd: boolean;
  set looping(on: boolean);
  /** Starts loading; resolves when loading has been started. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Every change the player reports (playing, position, status, end). */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoSurfaceProps {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare function createNetworkVideo(url: string): VideoController;
/** The picture of a controller's video, without controls of its own. */
export declare function VideoSurface(props: VideoSurfaceProps): ReactElement;
