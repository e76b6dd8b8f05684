/*
 * Shows the media input, the grid, the viewer and the VIN look-up on one scrolling screen.
 * `MediaGallery` creates a small store and signs up a new account; the token goes into the store,
 * the email down to `Sections` as a label. `Sections` keeps the picked media, the open viewer and
 * the decoded VIN in its own state, and the input, the count and the grid read the same list.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { flavor } from '@/platform/flavor';
import { anonymousToken, appAPI } from '@/shell/config';
import { palette } from '@/shell/theme';
import { type DeviceAction, deviceReducer, initialDeviceState } from '@/store/slices/device';
import { createApiClient } from '@/sync/useApi';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

import { GalleryModal } from '../GalleryModal';
import { MediaInput } from '../MediaInput';
import { MediaInputGrid } from '../MediaInputGrid';
import type { MediaListEntry } from '../mediaKinds';
import { VinEntryForm, type VinEntryFormHandle } from '../VinEntryForm';
import type { VinDecodeResult } from '../vinLookup';

/**
 * Only the token and the device branch ever change here; the other branches keep the values
 * `galleryReducer` starts with.
 */
type GalleryState = {
  userReducer: { token: string | null };
  // The API client sends the user's token only while the app is in use, as the app's own store says.
  navigationStateReducer: { isAppInUse: boolean };
  languageReducer: { language: string };
  deviceReducer: typeof initialDeviceState;
  /**
   * Stays empty, since the picked media live in the state of `Sections`.
   */
  mediaReducer: { media: unknown[] };
};

/** The gallery's own sign-in, and the permission answers the pickers it shows report. */
type GalleryAction = { type: 'GALLERY_SIGNED_IN'; token?: string } | DeviceAction;

/**
 * The default state is used when redux sends its first action with no state yet.
 */
function galleryReducer(
  state: GalleryState = {
    userReducer: { token: null },
    navigationStateReducer: { isAppInUse: true },
    languageReducer: { language: 'en' },
    deviceReducer: initialDeviceState,
    mediaReducer: { media: [] },
  },
  action: GalleryAction,
): GalleryState {
  // An answer without a token is stored as null, the same as not being signed in.
  if (action.type === 'GALLERY_SIGNED_IN') return { ...state, userReducer: { token: action.token ?? null } };
  const device = deviceReducer(state.deviceReducer, action);
  // Hands back the same object when the device branch did not change, so subscribers that compare
  // by reference see no update.
  return device === state.deviceReducer ? state : { ...state, deviceReducer: device };
}

function Label({ children }: { children: string }) {
  return (
    <TextSemiBold
      role="heading"
      style={{ fontSize: 15, color: palette.grey20, marginTop: 22, marginBottom: 8, marginLeft: 20 }}
    >
      {children}
    </TextSemiBold>
  );
}

/** Samples for the viewer's pages: a picture, a PDF file and two video links. */
const viewerSamples = (api: string) => [
  `${api}__dev/samples/garden.png`,
  `${api}__dev/samples/manual.pdf`,
  'https://youtu.be/dQw4w9WgXcQ',
  'https://vimeo.com/76979871',
];

function Sections({ signedIn }: { signedIn: string | null }) {
  const [media, setMedia] = useState<MediaListEntry[]>([]);
  const [viewer, setViewer] = useState(false);
  const [vin, setVin] = useState<VinDecodeResult | null>(null);
  // The form owns the typed VIN; this component reaches it only through the handle's `validate`,
  // which gives back the decoding.
  const form = useRef<VinEntryFormHandle>(null);
  const [looking, setLooking] = useState(false);
  // Shared by the form's submit and the "Look up" button. While it waits, `looking` disables the
  // button and tells the form that it is validating. A look-up without a result leaves the last
  // decoded VIN on screen.
  const lookUp = async () => {
    setLooking(true);
    const result = await form.current?.validate();
    setLooking(false);
    if (result) setVin(result);
  };
  // The media list is changed through updater functions, so two changes in quick succession build
  // on each other instead of on a stale list. Deleting goes by position: taking out 1 from [a, b,
  // a] leaves [a, a], which works even when the same file was picked twice.
  return (
    <ScrollView
      testID="media-gallery"
      style={{ flex: 1, backgroundColor: palette.galleryBackground }}
      contentContainerStyle={{ paddingBottom: 60 }}
    >
      <TextRegular
        testID="media-gallery-account"
        style={{ margin: 20, marginBottom: 0, color: palette.grey33 }}
      >
        {signedIn ? `Signed in to the stand-in as ${signedIn}` : 'Signing in to the stand-in…'}
      </TextRegular>
      <Label>Attachments of a form</Label>
      <MediaInput
        media={media}
        entityType="Document"
        onSelect={(files) => setMedia((m) => [...m, ...files])}
        onDelete={(_m, position) => setMedia((m) => m.filter((_, i) => i !== position))}
      />
      <TextRegular testID="media-gallery-count" style={{ marginLeft: 20, color: palette.grey33 }}>
        {`${media.length} media`}
      </TextRegular>
      <Label>The same media in the grid</Label>
      <View style={{ marginHorizontal: 20 }}>
        <MediaInputGrid data={media} disabled />
      </View>
      <Label>Pages of the viewer</Label>
      <ButtonRegular
        title="Open the sample pages"
        containerStyle={{ marginHorizontal: 20 }}
        buttonStyle={{ height: 44, backgroundColor: palette.galleryButton }}
        onPress={() => setViewer(true)}
      />
      <GalleryModal
        data={viewerSamples(appAPI)}
        isVisible={viewer}
        urlMode
        onClose={() => setViewer(false)}
      />
      <Label>VIN look-up</Label>
      <VinEntryForm ref={form} validating={looking} onSubmit={() => void lookUp()} />
      <ButtonRegular
        title="Look up"
        disabled={looking}
        containerStyle={{ marginHorizontal: 20 }}
        buttonStyle={{ height: 44, backgroundColor: palette.galleryButton }}
        onPress={() => void lookUp()}
      />
      {vin && (
        <View testID="media-gallery-vin" style={{ margin: 20 }}>
          <TextRegular>{`Make: ${vin.details.make}`}</TextRegular>
          <TextRegular>{`Model: ${vin.details.model}`}</TextRegular>
          <TextRegular>{`Year: ${vin.details.year}`}</TextRegular>
          <TextRegular>{`Picture: ${vin.image ? `${vin.image.width} × ${vin.image.height}` : 'none'}`}</TextRegular>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Development only (`?gallery=media`): the media pieces on a store of their own, signed in to the stand-in
 * with a fresh account, so that picking, the viewer and the look-ups run end to end.
 */
export function MediaGallery() {
  // One store for as long as the gallery is mounted. A new one on each render would lose the token
  // and the recorded permission answers.
  const store = useMemo(() => legacy_createStore(galleryReducer), []);
  // Null until the sign-up succeeds; the account line at the top of the screen depends on it.
  const [email, setEmail] = useState<string | null>(null);
  // Depends only on the store, which stays the same, so re-renders do not sign up further
  // accounts.
  useEffect(() => {
    // The time together with a random number below a million keeps addresses apart between
    // openings, so a sign-up does not meet an account that already exists.
    const address = `gallery-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    // This client serves only the sign-up, so it has no user token to offer: the account does not
    // exist yet.
    const api = createApiClient({ baseUrl: appAPI, anonymousToken, userToken: () => null });
    api
      .POST('users', { user: { email: address, password: `Gallery-${Math.floor(Math.random() * 1e9)}` } })
      .then((user: { token?: string }) => {
        // The token is stored before the email is set, so by the time the screen says it is signed
        // in, the store already holds the token.
        store.dispatch({ type: 'GALLERY_SIGNED_IN', token: user.token });
        setEmail(address);
      })
      .catch(() => setEmail(null));
  }, [store]);
  // The store provider is outermost so that the sheets and the sections share it. The native
  // animation driver is switched off on the web, which has none.
  return (
    <Provider store={store}>
      <ActionSheetProvider useNativeDriver={!flavor.isWeb}>
        <Sections signedIn={email} />
      </ActionSheetProvider>
    </Provider>
  );
}
