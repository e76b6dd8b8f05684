import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** A `file://` video of the app's file system or a web address. */
  uri: string;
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
