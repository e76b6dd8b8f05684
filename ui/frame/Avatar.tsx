import { useEffect, useState } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import { palette } from '@/shell/theme';
import { readable } from '@/ui/cells/contrast';
import { logEvent, useKitTheme } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import { CornerDot } from './CornerDot';
import { useFrameStore } from './useFrameStore';

export interface AvatarProps {
  size: number;
  onPress?: () => void;
  /** What pressing it does, for a screen reader (the picture says nothing). */
  label?: string;
  disabled?: boolean;
  withNotification?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** First wait before downloading a photo that would not show; every failed try doubles it up to the cap. */
/** The grey behind the initials, darkened just enough for their white to read at 4.5:1. */
const INITIALS_GROUND = readable(palette.white, palette.grey74).ground;

export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 60_000;

export const profilePhotoPath = (mediumId: string | number) => `${cacheFolder}/images/${mediumId}.jpeg`;

const noNotifications: { is_read?: boolean }[] = [];
const noMedia: { id?: string | number; url?: string | null }[] = [];

/** The user's profile photo over their initials, with the unread dot where asked. */
export function Avatar({ size, onPress, label, disabled, withNotification, containerStyle }: AvatarProps) {
  const theme = useKitTheme() as unknown as { Component: { Avatar?: { notification?: string } } };
  const mediumId = useFrameStore((s) => s.userReducer?.profile_medium_id) ?? null;
  const title = useFrameStore((s) => s.userReducer?.title) ?? '';
  const notifications = useFrameStore((s) => s.notificationsReducer?.notifications) ?? noNotifications;
  const media = useFrameStore((s) => s.mediaReducer?.media) ?? noMedia;
  const welcomeRead = useFrameStore((s) => s.appGuideReducer?.defaultNotificationIsRead) === true;
  const url = mediumId === null ? null : (media.find((m) => m.id === mediumId)?.url ?? null);

  // The photo-failed flag belongs to one photo: a new `profile_medium_id` starts clean.
  const [failedFor, setFailedFor] = useState<string | number | null>(null);
  const failed = mediumId !== null && failedFor === mediumId;
  const [generation, setGeneration] = useState(0);
  const [display, setDisplay] = useState<{ key: string; uri: string } | null>(null);
  const displayKey = `${mediumId}:${generation}`;
  const [retrier] = useState(() => createRetrier(setFailedFor, setGeneration));
  useEffect(() => retrier.follow(mediumId, url), [retrier, mediumId, url]);
  useEffect(() => () => retrier.stop(), [retrier]);
  useEffect(() => retrier.reset(), [retrier, mediumId]);
  useEffect(() => {
    if (failed && url) retrier.urlArrived();
  }, [retrier, failed, url]);

  useEffect(() => {
    if (mediumId === null || failed) return;
    let current = true;
    fs.resolveDisplayUri(profilePhotoPath(mediumId))
      .then((uri) => current && setDisplay({ key: displayKey, uri }))
      .catch(() => current && retrier.failedLoad(mediumId));
    return () => {
      current = false;
    };
  }, [mediumId, failed, displayKey, retrier]);
  const displayUri = display?.key === displayKey ? display.uri : null;

  const unread = notifications.filter((n) => n?.is_read === false).length + (welcomeRead ? 0 : 1) > 0;

  return (
    <Pressable
      testID="avatar"
      accessibilityRole="button"
      // What it does, then the initials it shows (a screen reader's name holds the visible text).
      accessibilityLabel={label && title ? `${label}, ${title}` : (label ?? title)}
      onPress={() => {
        logEvent('AvatarPressed');
        if (!disabled) onPress?.();
      }}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: INITIALS_GROUND,
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      <TextRegular testID="avatar-initials" style={{ color: palette.white, fontSize: size / 2 }}>
        {title}
      </TextRegular>
      {mediumId !== null && !failed && displayUri ? (
        <Image
          testID="avatar-photo"
          source={{ uri: displayUri }}
          onLoad={() => retrier.loaded()}
          onError={() => mediumId !== null && retrier.failedLoad(mediumId)}
          style={{ position: 'absolute', top: 0, left: 0, width: size, height: size, borderRadius: size / 2 }}
        />
      ) : null}
      {withNotification && unread ? (
        <CornerDot
          testID="avatar-dot"
          color={theme.Component.Avatar?.notification ?? palette.notificationGreen}
          radius={6}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The photo's recovery: after a failed load it downloads the file again, waiting 1 s, then 2 s, 4 s … at
 * most a minute between tries, so a photo the server cannot give, or a file that downloads but never shows,
 * does not cost a download every second for as long as the avatar is shown. Without an address to
 * download from it waits until the medium has one. It stops for good when the avatar goes away.
 */
function createRetrier(
  setFailedFor: (id: string | number | null) => void,
  setGeneration: (next: (g: number) => number) => void,
) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attempts = 0;
  let waitingForUrl = false;
  let live = true;
  let latest: { mediumId: string | number | null; url: string | null } = { mediumId: null, url: null };

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    clear();
    const wait = Math.min(RETRY_FIRST_MS * 2 ** attempts, RETRY_MAX_MS);
    attempts += 1;
    timer = setTimeout(tryAgain, wait);
  };
  function tryAgain() {
    timer = null;
    const { mediumId, url } = latest;
    if (mediumId === null || !url) {
      waitingForUrl = true;
      return;
    }
    fs.makeDirectory(`${cacheFolder}/images`)
      .then(() => fs.download(url, profilePhotoPath(mediumId)))
      .then(() => {
        if (!live) return;
        setFailedFor(null);
        setGeneration((g) => g + 1);
      })
      .catch(() => {
        if (live) schedule();
      });
  }
  return {
    follow(mediumId: string | number | null, url: string | null) {
      latest = { mediumId, url };
    },
    failedLoad(mediumId: string | number) {
      if (!live) return;
      setFailedFor(mediumId);
      schedule();
    },
    loaded() {
      attempts = 0;
    },
    urlArrived() {
      if (waitingForUrl && live) {
        // A new address is a fresh start.
        waitingForUrl = false;
        attempts = 0;
        schedule();
      }
    },
    reset() {
      clear();
      attempts = 0;
      waitingForUrl = false;
    },
    stop() {
      live = false;
      clear();
    },
  };
}
