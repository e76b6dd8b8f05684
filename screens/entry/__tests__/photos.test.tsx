/*
 * Draws the hook's photo tiles in a small form inside a real stack navigator and checks how picked
 * photos move between the main place and the further ones. The picker is replaced by one that
 * hands over whatever `next` holds, so a test sets `next` before it presses an add button. A text
 * node shows the state as "main | others", and a gallery screen records the params it is opened
 * with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { useFeaturedPhotos } from '@/ui/forms/useFeaturedPhotos';
import type { ParamsOf, RootParamList, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { renderKit } from '@/ui/kit/testing';
import {
  deliver,
  mediaKit,
  type PickedFile,
  provideMediaKit,
  type SheetExtraLike,
} from '@/ui/media/mediaKit';

const Stack = createStackNavigator<Pick<RootParamList, 'GalleryScreen'> & { Form: undefined }>();
const pic = (name: string) => ({
  uri: `https://example.com/${name}.png`,
  name,
  type: 'image/jpeg',
  width: 4,
  height: 3,
});
/**
 * Read when the picker is opened, not when the form is drawn, so it can be set after `open`.
 */
let next: PickedFile[] = [];
/**
 * One list for each time the picker is opened, holding the extra entries the form asked for.
 */
let extras: SheetExtraLike[][] = [];
beforeEach(() => {
  extras = [];
  // Has to come before `mediaKit()` is read below, because the spread copies the kit that is
  // current at that moment.
  fakeMediaKit();
  provideMediaKit({
    ...mediaKit(),
    useMediaFiles: () => ({
      // The further entries are optional; the default makes a call without them record an empty
      // list.
      openCameraAndMediaLibrary: (onSelect, multiple, _front, more = []) => {
        extras.push(more);
        deliver(onSelect, multiple, next);
      },
      openCameraAndMediaLibraryAndFileLibrary: () => {},
      openCamera: () => {},
      openMediaLibrary: () => {},
      openFileLibrary: () => {},
      openLink: () => {},
    }),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A hook needs a component to run in; this one draws its tiles and prints its state.
 */
function Form({ withIcon }: { withIcon?: boolean }) {
  const { FeaturedPhotos, image, media } = useFeaturedPhotos({ withIcon });
  return (
    <View>
      <FeaturedPhotos />
      <Text testID="state">{`${image?.name ?? '-'} | ${media.map((m) => m.name).join(',')}`}</Text>
    </View>
  );
}

async function open(withIcon?: boolean) {
  installFakePlatform();
  const clock = startFakeClock();
  const galleries: ParamsOf<'GalleryScreen'>[] = [];
  const Gallery = ({ route }: ScreenProps<'GalleryScreen'>) => {
    // Pushed on each render, so the tests read the last entry and not the count.
    galleries.push(route.params);
    return <Text>gallery</Text>;
  };
  await renderKit(
    <Provider store={storeWith()}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}
        >
          <Stack.Screen name="Form">{() => <Form withIcon={withIcon} />}</Stack.Screen>
          <Stack.Screen name="GalleryScreen" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Several tiles can share a label, so the first match is pressed. The 600 ms let timers started
  // by the press run out before the state is read.
  const press = async (label: string) => {
    await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    await act(() => clock.advanceAsync(600));
  };
  /** A tile's corner menu: opened by its glyph, then one of its entries. */
  const choose = async (menu: string, entry: string) => {
    await press(menu);
    await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await act(() => clock.advanceAsync(600));
  };
  return { galleries, press, choose, state: () => screen.getByTestId('state').props.children };
}

describe('the featured photos', () => {
  it('three further photos and no featured one: the second opens the gallery on itself, over those three only', async () => {
    const f = await open();
    next = [pic('a'), pic('b'), pic('c')];
    await f.press('Add More Photos');
    expect(f.state()).toBe('- | a,b,c');
    // Tile numbers start at 1 and gallery indexes at 0, so tile 2 gives `initialIndex` 1. With no
    // main photo there is nothing in front to shift the index.
    await f.press('Additional Photos 2');
    expect(f.galleries.at(-1)).toMatchObject({
      initialIndex: 1,
      editMode: true,
      media: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
    });
  });

  it('set as main swaps with the featured photo (with none, nothing is appended); remove drops a photo for good', async () => {
    const f = await open();
    next = [pic('a'), pic('b'), pic('c')];
    await f.press('Add More Photos');
    // The label names the place, not the photo, so the same menu acts on whichever photo is first
    // at that moment.
    const firstMenu = 'Additional Photos 1 Set as Main Photo';
    await f.choose(firstMenu, 'Set as Main Photo');
    expect(f.state()).toBe('a | b,c');
    await f.choose(firstMenu, 'Set as Main Photo');
    // b moves up from the first place, and the old main photo a goes to the end of the list, not
    // into the gap.
    expect(f.state()).toBe('b | c,a');
    await f.choose('Main Photo Change Photo', 'Remove Photo');
    expect(f.state()).toBe('- | c,a');
    await f.choose(firstMenu, 'Set as Main Photo');
    // The main place is empty here, so c moves up and nothing is added behind a.
    expect(f.state()).toBe('c | a');
    await f.choose(firstMenu, 'Remove Photo');
    expect(f.state()).toBe('c | ');
    await f.press('Main Photo');
    // An exact match: opened from the main photo, the gallery gets that photo alone and no start
    // index.
    expect(f.galleries.at(-1)).toEqual({ media: [expect.objectContaining({ name: 'c' })], editMode: true });
  });

  it('offers the icon choice only when asked to', async () => {
    const f = await open(true);
    next = [pic('front')];
    await f.press('Add Photo');
    const g = await open(false);
    next = [pic('front')];
    await g.press('Add Photo');
    // The list is emptied before each test, not by `open`, so it holds both presses in order: the
    // form with icons, then the one without.
    expect(extras.map((e) => e.map((x) => x.label))).toEqual([['Choose Icon'], []]);
  });
});
