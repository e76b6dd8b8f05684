import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import { cacheFolder } from '@/shell/config/folders';
import type { AppActionType, AppStore } from '@/store';
import { type Content, payloadsOf, recordDispatches, storeWith } from '@/store/hooks/__tests__/harness';
import type { Medium } from '@/store/model';
import { asTestScreen, renderKit, type TestRoutes, testRoutes, type TestScreen } from '@/ui/kit/testing';
import { deliver, type MediaKit, type PickedFile, provideMediaKit } from '@/ui/media/mediaKit';

const Stack = createStackNavigator();

/** The picture the crop editor hands back. */
type Cropped = Parameters<ComponentProps<MediaKit['ImageCropModal']>['onPictureChoosed']>[0];

/**
 * The media kit of the forms over memory: Photo hands over the files queued with `pick`, the crop editor
 * hands back `cropTo`. The sheet's extra entries of the last photo choice are kept in `extras`.
 */
export function fakeMediaKit() {
  const state = {
    queued: [] as PickedFile[][],
    cropTo: null as Cropped | null,
    extras: [] as { label: string; onPress(): void }[],
  };
  const kit: MediaKit = {
    MediaInput: ({ media, onSelect, onDelete, onPress, stripAbove }) => (
      <View>
        {stripAbove ? <Text>strip above the buttons</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Photo"
          onPress={() => {
            onPress?.('Photo');
            onSelect(state.queued.shift() ?? []);
          }}
        />
        {(['PDF', 'Link'] as const).map((which) => (
          <Pressable
            key={which}
            accessibilityRole="button"
            accessibilityLabel={which === 'Link' ? 'URL' : which}
            onPress={() => {
              onPress?.(which);
              onSelect(state.queued.shift() ?? []);
            }}
          />
        ))}
        <Text>{`${media.length} media`}</Text>
        {media.map((m, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${m.name ?? m.id}`}
            onPress={() => onDelete?.(m, i)}
          />
        ))}
      </View>
    ),
    ImageCropModal: ({ isVisible, onPictureChoosed, onClose }) =>
      isVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done cropping"
          onPress={() => {
            if (state.cropTo) onPictureChoosed(state.cropTo);
            onClose();
          }}
        />
      ) : null,
    GalleryModal: () => null,
    PdfThumbnail: ({ label, keySize }) => <Text>{`pdf ${label}, key ${keySize ?? 60}`}</Text>,
    useMediaFiles: () => ({
      openCameraAndMediaLibrary: (onSelect, multiple, _front, extras) => {
        state.extras = extras ?? [];
        const next = state.queued.shift();
        if (next) deliver(onSelect, multiple, next);
      },
      openCameraAndMediaLibraryAndFileLibrary: () => {},
      openCamera: (onSelect, multiple) => {
        const next = state.queued.shift();
        if (next) deliver(onSelect, multiple, next);
      },
      openMediaLibrary: (onSelect, multiple) => {
        const next = state.queued.shift();
        if (next) deliver(onSelect, multiple, next);
      },
      openFileLibrary: () => {},
      openLink: () => {},
    }),
  };
  provideMediaKit(kit);
  return {
    /** The files the next pick hands over. */
    pick: (...files: PickedFile[]) => state.queued.push(files),
    set cropTo(picture: Cropped | null) {
      state.cropTo = picture;
    },
    get extras() {
      return state.extras;
    },
  };
}

const printLog = console.log.bind(console);
/** The picked files made missing on purpose. */
const missingFiles = new Set<string>();

/**
 * A picked photo whose file is in the fake file system (or, with `missing`, is not: the media cache then logs
 * that it could not store the file, which the test means, so that line is taken off the log).
 */
export async function pickedPhoto(name: string, { missing = false, width = 800, height = 600 } = {}) {
  const { fs } = fakePlatform();
  const uri = `${fs.cacheDirectory}ImagePicker/${name}`;
  if (missing) {
    missingFiles.add(uri);
    if (!jest.isMockFunction(console.log))
      jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
        const logged = String(args[1]);
        const meant =
          args[0] === 'Failed to store cache:' && [...missingFiles].some((u) => logged.includes(u));
        if (!meant) printLog(...args);
      });
  } else {
    await fs.makeDirectory(`${fs.cacheDirectory}ImagePicker`);
    await fs.writeAsString(uri, `picture ${name}`);
  }
  return { uri, name, type: 'image/jpeg', width, height };
}

/** The picked file a medium of a form's payload carries; null when it holds no picked file. */
export const pickedFile = (medium: Partial<Pick<Medium, 'file'>> | null | undefined) =>
  medium?.file && typeof medium.file === 'object' ? medium.file : null;

/** A picker route that hands back `id` through its `onSave` when its button is pressed. */
export function choosing(id: string, label = `Choose ${id}`) {
  return function Picker({
    route,
    navigation,
  }: {
    route: { params: { onSave(id: string): void } };
    navigation: { goBack(): void };
  }) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          navigation.goBack();
          route.params.onSave(id);
        }}
      />
    );
  };
}

/**
 * A form drawn as the route `name` over Home with `params`, under a real store holding `content`;
 * `extra` adds the routes it may open, and those named in `below` stand between Home and the form.
 * `dispatched` lists the actions sent, `routes()` the routes standing.
 */
export async function openForm(
  Form: TestScreen,
  content: Content = {},
  {
    name = 'Form',
    params,
    extra = {},
    below = [],
    store = storeWith(content),
    themeMode,
  }: {
    name?: string;
    params?: object;
    extra?: TestRoutes;
    below?: string[];
    store?: AppStore;
    themeMode?: 'light' | 'dark';
  } = {},
) {
  const { fs } = fakePlatform();
  await fs.makeDirectory(`${cacheFolder}/images`);
  await fs.makeDirectory(`${cacheFolder}/files`);
  const dispatched = recordDispatches(store);
  const nav = createNavigationContainerRef();
  const Plain = () => <Text>plain</Text>;
  const r = await renderKit(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{
          index: below.length + 1,
          routes: [{ name: 'Home' }, ...below.map((b) => ({ name: b })), { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name={name} component={asTestScreen(Form)} />
          {testRoutes(extra).map(({ name: n, screen }) => (
            <Stack.Screen key={n} name={n} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { themeMode },
  );
  /** The payloads of the actions of `type` sent, in order. */
  const of = <T extends AppActionType>(type: T) => payloadsOf(dispatched, type);
  return {
    ...r,
    store,
    dispatched,
    of,
    nav,
    routes: () => nav.getRootState()?.routes.map((route) => route.name),
  };
}
