import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video bundled with the app: what `require` of its file gives. */
export type VideoAsset = number;

export interface VideoViewProps {
  /** A `file://` video of the app's file system or a web address; ignored when `asset` is given. */
  uri: string;
  /** A video bundled with the app, played in place of `uri`. */
  asset?: VideoAsset;
  /** Plays again from the start at the end. */
  loop: boolean;
  /** Sent back to 0 s at the end (when not looping). */
  rewindAtEnd?: boolean;
  /** The picture fills the box, cut at the sides when needed. */
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video's own size, once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  onEnd?: () => void;
  /** Plays while true and pauses while false; without it the user starts and stops the video. */
  playing?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A video player with the platform's own controls; the user starts it. */
export interface VideoService {
  View: ComponentType<VideoViewProps>;
}
