import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { cacheFolder } from '@/app/config';
import { fs } from '@/platform/fs';
import { logEvent, useKitTheme } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import { useFrameStore } from './useFrameStore';

export interface AvatarProps {
  size: number;
  onPress?: () => void;
  disabled?: boolean;
  withNotification?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** First wait before downloading a photo that would not show; every failed try doubles it up to the cap. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 60_000;

export const profilePhotoPath = (mediumId: string | number) => `${cacheFolder}/images/${mediumId}.jpeg`;

const noNotifications: { is_read?: boolean }[] = [];
const noMedia: { id?: string | number; url?: string | null }[] = [];

/** The user's profile photo over their initials, with the unread dot where asked. */
export function Avatar({ size, onPress, disabled, withNotification, containerStyle }: AvatarProps) {
  const theme = useKitTheme() as unknown as { Component: { Avatar?: { notification?: string } } };
  const mediumId = useFrameStore((s) => s.userReducer?.profile_medium_id) ?? null;
  const title = useFrameStore((s) => s.userReducer?.title) ?? '';
  const notifications = useFrameStore((s) => s.notificationsReducer?.notifications) ?? noNotifications;
  const media = useFrameStore((s) => s.mediaReducer?.media) ?? noMedia;
  const welcomeRead = useFrameStore((s) => s.appGuideReducer?.defaultNotificationIsRead) === true;
  const url = mediumId === null ? null : (media.find((m) => m.id === mediumId)?.url ?? null);

  const [failed, setFailed] = useState(false);
  const [displayUri, setDisplayUri] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attempts = useRef(0);
  const waitingForUrl = useRef(false);
  const live = useRef(true);
  const latest = useRef({ mediumId, url });
  latest.current = { mediumId, url };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const retry = useCallback(() => {
    timer.current = null;
    const { mediumId: id, url: address } = latest.current;
    // Without an address there is nothing to fetch; the next try waits until the medium has one.
    if (id === null || !address) {
      waitingForUrl.current = true;
      return;
    }
    const path = profilePhotoPath(id);
    fs.makeDirectory(`${cacheFolder}/images`)
      .then(() => fs.download(address, path))
      .then(() => {
        if (!live.current) return;
        setFailed(false);
        setGeneration((g) => g + 1);
      })
      .catch(() => {
        if (live.current) schedule();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tries back off (1 s, 2 s, 4 s … at most a minute apart), so a photo the server cannot give, or a file
  // that downloads but never shows, does not cost a download every second for as long as the avatar shows.
  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    const wait = Math.min(RETRY_FIRST_MS * 2 ** attempts.current, RETRY_MAX_MS);
    attempts.current += 1;
    timer.current = setTimeout(retry, wait);
  }, [retry]);

  const onFailedLoad = useCallback(() => {
    if (!live.current) return;
    setFailed(true);
    setDisplayUri(null);
    schedule();
  }, [schedule]);

  useEffect(() => {
    if (failed && waitingForUrl.current && url) {
      waitingForUrl.current = false;
      schedule();
    }
  }, [failed, url, schedule]);

  useEffect(() => {
    setDisplayUri(null);
    if (mediumId === null || failed) return;
    let current = true;
    fs.resolveDisplayUri(profilePhotoPath(mediumId))
      .then((uri) => current && setDisplayUri(uri))
      .catch(() => current && onFailedLoad());
    return () => {
      current = false;
    };
  }, [mediumId, failed, generation, onFailedLoad]);

  // A new photo starts with a clean slate.
  useEffect(() => {
    attempts.current = 0;
    waitingForUrl.current = false;
    setFailed(false);
  }, [mediumId]);

  const unread = notifications.filter((n) => n?.is_read === false).length + (welcomeRead ? 0 : 1) > 0;

  return (
    <Pressable
      testID="avatar"
      onPress={() => {
        logEvent('AvatarPressed');
        if (!disabled) onPress?.();
      }}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#bdbdbd',
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      <TextRegular testID="avatar-initials" style={{ color: 'white', fontSize: size / 2 }}>
        {title}
      </TextRegular>
      {mediumId !== null && !failed && displayUri ? (
        <Image
          testID="avatar-photo"
          source={{ uri: displayUri }}
          onLoad={() => {
            attempts.current = 0;
          }}
          onError={onFailedLoad}
          style={{ position: 'absolute', top: 0, left: 0, width: size, height: size, borderRadius: size / 2 }}
        />
      ) : null}
      {withNotification && unread ? (
        <View
          testID="avatar-dot"
          style={{
            position: 'absolute',
            bottom: 0,
            right: -3,
            width: 12,
            height: 12,
            borderRadius: 6,
            backgroundColor: theme.Component.Avatar?.notification ?? '#8BD991',
          }}
        />
      ) : null}
    </Pressable>
  );
}
