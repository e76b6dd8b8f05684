import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoService, VideoViewProps } from './types';

/** Players in memory: the test loads a video of a size or plays one to its end. */
export class FakeVideo implements VideoService {
  readonly players: VideoViewProps[] = [];
  readonly View = (props: VideoViewProps) => <FakePlayer {...props} owner={this} />;
  private last(): VideoViewProps {
    const p = this.players[this.players.length - 1];
    if (!p) throw new Error('No video is shown');
    return p;
  }
  load(width: number, height: number): void {
    this.last().onLoad?.({ width, height });
  }
  end(): void {
    this.last().onEnd?.();
  }
}

function FakePlayer(props: VideoViewProps & { owner: FakeVideo }) {
  const { owner, ...player } = props;
  // One record per mounted player, holding the props of its latest render.
  const record = useRef<VideoViewProps | null>(null);
  useEffect(() => {
    record.current = Object.assign(record.current ?? {}, player) as VideoViewProps;
  });
  useEffect(() => {
    const mine = record.current!;
    owner.players.push(mine);
    return () => {
      const i = owner.players.indexOf(mine);
      if (i >= 0) owner.players.splice(i, 1);
    };
  }, [owner]);
  return <View testID={player.testID ?? 'video-player'} style={player.style} />;
}
