import { useEffect } from 'react';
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
  useEffect(() => {
    owner.players.push(player);
    return () => {
      const i = owner.players.indexOf(player);
      if (i >= 0) owner.players.splice(i, 1);
    };
    // one record per mounted player
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={player.testID ?? 'video-player'} style={player.style} />;
}
