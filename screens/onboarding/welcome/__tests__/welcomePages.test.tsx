/*
 * Runs the walkthrough's pages one at a time in the form harness, from the first page to the end
 * page, and checks what each shows and hands to the next. Neighbouring routes are filled by a
 * component that prints its name and params, which the opened helper reads back as data. Photos,
 * icons, the keyboard and the image editor come from fakes that a test sets up before it presses.
 * Most delays are waited out in real time; the cropping test runs on a fake clock and has to give
 * it back at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { Item } from '@/store/model';
import { choosing, fakeMediaKit, openForm } from '@/ui/forms/__tests__/formHarness';
import { PropertyIconPickerScreen } from '@/ui/kit/pickers/PropertyIconPickerScreen';

import type { WalkthroughEntry } from '../params';
import { WelcomeAddFeaturedPhotoScreen } from '../WelcomeAddFeaturedPhotoScreen';
import { WelcomeAddMoreScreen } from '../WelcomeAddMoreScreen';
import { WelcomeAddScreen } from '../WelcomeAddScreen';
import { WelcomeCategorySelectionScreen } from '../WelcomeCategorySelectionScreen';
import { WelcomeCongratulationScreen } from '../WelcomeCongratulationScreen';
import { WelcomeItemEntrySelectionScreen } from '../WelcomeItemEntrySelectionScreen';

/** A route that shows the params it was opened with. */
function Shows({ route }: { route: { name: string; params?: object } }) {
  // The params go through JSON, which drops keys that are undefined but keeps null. A test can
  // therefore tell an icon left out from one set to null.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * Reads back what Shows printed: undefined when the route is not on screen, null when it was
 * opened without params. For "WelcomeAddScreen" the name is 16 characters long, so the JSON starts
 * at index 17, after the space.
 */
const opened = (name: string) => {
  const text = screen.queryByText(new RegExp(`^${name} `))?.props.children as string | undefined;
  return text === undefined
    ? undefined
    : (JSON.parse(text.slice(name.length + 1)) as Partial<WalkthroughEntry> | null);
};
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time, so a delay under test needs some margin: 550 for a step due after 500.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** The entry form over Home, its congratulation page and an icon picker that answers "House2". */
const openEntryForm = (params: object) =>
  openForm(
    WelcomeAddScreen,
    {},
    {
      name: 'WelcomeAddScreen',
      params,
      extra: {
        WelcomeCongratulationScreen: Shows,
        PropertyIconPickerScreen: choosing('House2', 'Choose House 2'),
      },
    },
  );

describe('the entry form', () => {
  const open = openEntryForm;

  it('refuses a blank name, keeps the message while typing, and goes on once Next finds a name', async () => {
    await open({ category: 'Vehicle' });
    const name = screen.getByLabelText('Add Item Name: (my car, my boat)');
    // Spaces alone count as no name, and Next then shows the message and stays on the page.
    await act(async () => fireEvent.changeText(name, '   '));
    await press(/Next/);
    expect(screen.getByText('Item needs a name')).toBeTruthy();
    await act(async () => fireEvent.changeText(name, ' Van'));
    // The message is not cleared by typing; the next press of Next checks again.
    expect(screen.getByText('Item needs a name')).toBeTruthy();
    await press(/Next/);
    // As held, untrimmed; no details touched, and no icon for a vehicle.
    expect(opened('WelcomeCongratulationScreen')).toEqual({
      image: null,
      category: 'Vehicle',
      name: ' Van',
      details: {},
    });
  });

  // Next without a photo or an icon does not refuse a Space: it opens the picker, and the icon
  // chosen there carries the user on without a second press.
  it('answers a Space without photo or icon with the icon picker, and goes on with the icon 500 ms later', async () => {
    await open({ category: 'Property' });
    await act(
      async () => await fireEvent.changeText(screen.getByLabelText('Add Name: (my home, my condo)'), 'Cabin'),
    );
    await press(/Next/);
    await press('Choose House 2');
    // Straight after the choice the next page must not be open yet; it comes after the delay
    // waited out below.
    expect(opened('WelcomeCongratulationScreen')).toBeUndefined();
    await wait(550);
    expect(opened('WelcomeCongratulationScreen')).toEqual({
      image: null,
      category: 'Property',
      name: 'Cabin',
      details: {},
      iconName: 'House2',
    });
  });

  it('asks the details of an appliance when opened without a kind, and a Space with a photo goes on without an icon', async () => {
    await open({});
    // The serial number field belongs to an appliance's details, so finding it shows which kind is
    // used when the params name none.
    expect(screen.getByLabelText('Serial # or ID')).toBeTruthy();
    await openForm(
      WelcomeAddScreen,
      {},
      {
        name: 'WelcomeAddScreen',
        params: {
          category: 'Property',
          image: { uri: 'file:///picked/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
        },
        extra: { WelcomeCongratulationScreen: Shows },
      },
    );
    expect(screen.queryByText('Start with a name. The other details are optional.')).toBeNull();
    await act(
      async () => await fireEvent.changeText(screen.getByLabelText('Add Name: (my home, my condo)'), 'Flat'),
    );
    await press(/Next/);
    // The icon is null here, as a Space has one to give but none was chosen; the vehicle above has
    // no such key at all.
    expect(opened('WelcomeCongratulationScreen')).toMatchObject({
      iconName: null,
      image: { uri: 'file:///picked/a.jpg' },
    });
  });
});

describe("the entry form's photo tile", () => {
  const photo = { uri: 'file:///picked/a.jpg', type: 'image/png', name: 'a.jpg', width: 800, height: 600 };
  const open = async (params: object) => {
    // Made before the form opens, and returned so that a test can set what the picker will
    // deliver.
    const kit = fakeMediaKit();
    return { ...(await openEntryForm(params)), kit };
  };
  // A photo shows as a button named "Main Photo", and its presence is the sign of a photo in the
  // tests below.
  const hasPhoto = () => screen.queryByRole('button', { name: 'Main Photo' }) !== null;

  // Uses the real icon picker, because its header is what is checked; the picker in openEntryForm
  // has just one button.
  it('titles the icon picker that Next opens "Select an Icon", not by the Space typed', async () => {
    await openForm(
      WelcomeAddScreen,
      {},
      {
        name: 'WelcomeAddScreen',
        params: { category: 'Property' },
        extra: { PropertyIconPickerScreen },
      },
    );
    await act(
      async () => await fireEvent.changeText(screen.getByLabelText('Add Name: (my home, my condo)'), 'Cabin'),
    );
    await press(/Next/);
    expect(screen.getByRole('header', { name: 'Select an Icon' })).toBeTruthy();
    expect(screen.queryByText(/Cabin/)).toBeNull();
  });

  it.each([
    ['the empty box opens the sheet at once', false, 0],
    ['the icon tile waits 450 ms for the keyboard to go', true, 450],
  ] as const)('with the keyboard up, %s', async (_, withIcon, waits) => {
    const { kit } = await open({ category: 'Property' });
    if (withIcon) {
      await press('Add Photo');
      // The first extra option of the photo sheet leads to the icon picker; pressing it and
      // choosing gives the Space an icon with no photo.
      await act(async () => kit.extras[0].onPress());
      await press('Choose House 2');
      expect(hasPhoto()).toBe(false);
    }
    // Sets what the picker will deliver the next time it is opened; nothing shows until the tile
    // is pressed.
    kit.pick(photo);
    await act(async () => fakePlatform().keyboard.show());
    await press('Add Photo');
    // Read straight after the press: the empty box has its photo by now, while the icon tile is
    // still waiting for the keyboard.
    expect(hasPhoto()).toBe(waits === 0);
    // The photo comes once the sheet has opened and the picker has answered, some steps after the wait.
    await waitFor(() => expect(hasPhoto()).toBe(true), { timeout: 5000 });
  });

  it.each([
    ['with an icon keeps it under a photo picked over it, and shows it again', true],
    ['without an icon shows the add-photo box again', false],
  ])('a Space %s once the photo is removed', async (_, withIcon) => {
    // Both rows pick a photo, go on and come back, then remove it. What shows afterwards depends
    // on whether an icon was chosen before.
    const { kit, nav } = await open({ category: 'Property' });
    if (withIcon) {
      await press('Add Photo');
      await act(async () => kit.extras[0].onPress());
      await press('Choose House 2');
      // The icon tile holds no add-photo words.
      expect(screen.queryByText('Add Photo')).toBeNull();
    }
    kit.pick(photo);
    await press('Add Photo');
    await waitFor(() => expect(hasPhoto()).toBe(true));
    // Next refuses a blank name, so one is typed before the entry handed on can be checked.
    await act(
      async () => await fireEvent.changeText(screen.getByLabelText('Add Name: (my home, my condo)'), 'Loft'),
    );
    await press(/Next/);
    // The icon travels along under the photo; a Space that never had one sends null.
    expect(opened('WelcomeCongratulationScreen')).toMatchObject({
      image: { uri: photo.uri },
      iconName: withIcon ? 'House2' : null,
    });
    // Back on the same form, the photo is still held and its menu can be opened.
    await act(async () => nav.goBack());
    await press('Change Photo');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Remove Photo' })));
    expect(hasPhoto()).toBe(false);
    // The words "Add Photo" are on the empty box and not on the icon tile, so they are missing
    // exactly when an icon was chosen.
    expect(screen.queryByText('Add Photo') === null).toBe(withIcon);
  });

  it("names the menu's options with their glyphs, and crops from a JPEG copy whose result replaces the photo 500 ms later", async () => {
    // On the test's own clock: the 500 ms replacement is checked on both sides of it, whatever the machine's pace.
    const clock = startFakeClock();
    // Moves the fake clock on inside act, so that state set by a timer is drawn before the next
    // check.
    const later = (ms: number) => act(() => clock.advanceAsync(ms));
    const { kit, nav } = await open({ category: 'Vehicle', image: photo });
    const manipulator = fakePlatform().imageManipulator;
    // Makes the photo known to the fake editor at 800 by 600, so that it can make the copy asked
    // for below.
    await manipulator.addImage(photo.uri, 800, 600);
    await press('Change Photo');
    // An icon font draws a glyph as one character, so the icon is found by turning its code point
    // in the font's map into text.
    const glyph = (font: { glyphMap: Record<string, number | string> }, name: string) =>
      String.fromCodePoint(Number(font.glyphMap[name]));
    const option = (name: string) => within(screen.getByRole('menuitem', { name }));
    // Hidden elements are included because the glyph is not exposed to accessibility, and the
    // query would otherwise pass over it.
    expect(
      option('Change Photo').getByText(glyph(MaterialIcons, 'switch-camera'), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(
      option('Remove Photo').getByText(glyph(Ionicons, 'close-circle'), { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Change Photo' })));

    // Its size is known, and still the editor works on a plain JPEG copy of it.
    await press('Main Photo');
    // One call with no actions and no save options: the photo is copied but not resized or turned.
    expect(manipulator.calls).toEqual([{ uri: photo.uri, actions: [], save: {} }]);
    // Sets the result the crop editor will answer with once "Done cropping" is pressed.
    kit.cropTo = { uri: 'file:///cache/ImageManipulator/edited.jpg', width: 2048, height: 1536 };
    await press('Done cropping');
    await act(
      async () =>
        await fireEvent.changeText(screen.getByLabelText('Add Item Name: (my car, my boat)'), 'Van'),
    );
    // At 400 ms the old photo is still held and goes on with the entry. The later 150 brings the
    // total to 550, past the 500 at which the cropped one takes its place.
    await later(400);
    await press(/Next/);
    expect(opened('WelcomeCongratulationScreen')?.image).toMatchObject({ uri: photo.uri });
    await act(async () => nav.goBack());
    await later(150);
    await press(/Next/);
    // The type is JPEG although the photo picked was given as PNG, the name is the last part of
    // the new address, and no size is passed on.
    expect(opened('WelcomeCongratulationScreen')?.image).toEqual({
      uri: 'file:///cache/ImageManipulator/edited.jpg',
      type: 'image/jpeg',
      name: 'edited.jpg',
    });
    // Left on the clock its timers were set on: nothing it started waits on into the next test.
    await later(1000);
    // Unmounted while the fake clock still runs, so that clean-up clears timers on the clock that
    // made them; real timers come back afterwards.
    await act(async () => screen.unmount());
    jest.useRealTimers();
  });
});

describe('the congratulation page', () => {
  // Makes n records of one type, with ids that differ by their index.
  const stored = (type: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `${type}${i}`, name: `${type} ${i}`, type }) as Item);
  // The space after the name is kept on purpose: this page hands the entry on as it is, and
  // trimming is left to the save.
  const entry: WalkthroughEntry = {
    image: null,
    category: 'Vehicle',
    name: 'Van ',
    details: { make: 'Ford' },
  };

  // The wording follows the entry's own kind: two stored Spaces still leave the vehicle the first
  // one.
  it.each([
    ['no vehicle yet speaks of the first one', stored('Item::Property', 2), 'of your first Vehicle.'],
    ['two vehicles already speaks of a new one', stored('Item::Vehicle', 2), 'about your new Vehicle.'],
  ])('with %s, and Next hands the entry on to its information page', async (_, items, title) => {
    const { nav } = await openForm(
      WelcomeCongratulationScreen,
      { items },
      {
        name: 'WelcomeCongratulationScreen',
        params: entry,
        extra: { WelcomeVehicleInformationScreen: Shows },
      },
    );
    expect(screen.getByText(`Congratulations! You have added the basic information ${title}`)).toBeTruthy();
    await press(/Next/);
    expect(opened('WelcomeVehicleInformationScreen')).toEqual(entry);
    // Back and Next again: a fresh page with the same record.
    await act(async () => nav.goBack());
    // Going back and on again must open the information page with an equal entry, so the first
    // visit may not have changed it.
    await press(/Next/);
    expect(opened('WelcomeVehicleInformationScreen')).toEqual(entry);
  });
});

describe('the first page', () => {
  // The page is already showing when the language and the close date are dispatched, so its timer
  // may be running. A close date makes the focus effect run again, which clears the timer and
  // starts none; a change to French is caught by the check made when the timer fires.
  const open = (language: string, closeDate: string | null = null) =>
    openForm(
      WelcomeItemEntrySelectionScreen,
      {},
      {
        name: 'WelcomeItemEntrySelectionScreen',
        extra: { IntroVideoScreen: Shows },
      },
    ).then(async (p) => {
      await act(async () => {
        p.store.dispatch({ type: 'APP_LANGUAGE', payload: language });
        // The value passed matters only as set or not set: the store makes its own date from the
        // action.
        if (closeDate) p.store.dispatch({ type: 'INTRO_VIDEO_SCREEN_CLOSED' });
      });
      return p;
    });

  it.each([
    ['English, never closed', 'en', null, true],
    ['English, closed before', 'en', 'closed', false],
    ['French', 'fr', null, false],
  ] as const)('opens the intro video 500 ms after it shows: %s', async (_, language, closed, opens) => {
    const p = await open(language, closed);
    // 100 ms past the delay, enough for the video to have opened if it is going to.
    await wait(600);
    expect(p.routes()?.includes('IntroVideoScreen')).toBe(opens);
  });

  // Leaving the page clears the timer, and coming back starts a new one, so the full delay runs
  // again before the video opens.
  it('keeps the video shut for a user who goes on before it opens, and opens it when they come back', async () => {
    const p = await openForm(
      WelcomeItemEntrySelectionScreen,
      {},
      {
        name: 'WelcomeItemEntrySelectionScreen',
        extra: { IntroVideoScreen: Shows, WelcomeCategorySelectionScreen: Shows },
      },
    );
    await press(/^Let's Add Your First Items/);
    await wait(600);
    // The whole route list is compared, so a video opened anywhere in the stack would fail here,
    // not just one on top.
    expect(p.routes()).toEqual(['Home', 'WelcomeItemEntrySelectionScreen', 'WelcomeCategorySelectionScreen']);
    await act(async () => p.nav.goBack());
    await wait(600);
    expect(p.routes()?.at(-1)).toBe('IntroVideoScreen');
  });

  it('finishes the walkthrough without a tab or focus by the own-way card', async () => {
    // Opened with the video already closed, so that it cannot come over the page during the test.
    const p = await open('en', 'closed');
    await press(/^I'll Find My Own Way/);
    // Compares the whole action: it carries no tab and no item to focus, unlike the one sent from
    // the end page.
    expect(p.dispatched.filter((a) => a.type === 'WELCOMEWALKTHROUGH_FINISHED')).toEqual([
      { type: 'WELCOMEWALKTHROUGH_FINISHED' },
    ]);
  });
});

describe('the category page', () => {
  // Makes one record per type given, so naming a type twice stores two of that kind.
  const records = (...types: string[]) =>
    types.map((type, i) => ({ id: `r${i}`, name: `r${i}`, type }) as Item);

  // The page title looks at whether anything is stored, and a card at its own kind. A folder and a
  // person therefore change the title but leave the cards on their first wording.
  it.each([
    [
      'nothing stored',
      [],
      'What Item Would You Like to Add First?',
      ['My Home or Office', 'My Car, Motorcycle, or Boat'],
    ],
    [
      'a folder and a person',
      records('Folder', 'Person'),
      'Would you like to Add another New Item?',
      ['My Home or Office', 'My Pet'],
    ],
    [
      'two Spaces, a vehicle and a folder',
      records('Item::Property', 'Item::Property', 'Item::Vehicle', 'Folder'),
      'Would you like to Add another New Item?',
      ['Additional Property or Office', 'Another Vehicle'],
    ],
  ])('with %s titles the page and the cards by what is stored', async (_, items, title, cards) => {
    await openForm(WelcomeCategorySelectionScreen, { items }, { name: 'WelcomeCategorySelectionScreen' });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    for (const card of cards) expect(screen.getByText(card)).toBeTruthy();
  });

  // The page below is put in the stack first, so that Cancel has somewhere to go back to besides
  // Home.
  it('opens the photo page of the card pressed, and Cancel goes back to the page below', async () => {
    const p = await openForm(
      WelcomeCategorySelectionScreen,
      {},
      {
        name: 'WelcomeCategorySelectionScreen',
        below: ['WelcomeItemEntrySelectionScreen'],
        extra: { WelcomeAddFeaturedPhotoScreen: Shows, WelcomeItemEntrySelectionScreen: Shows },
      },
    );
    // Matched by its start, as the button's accessible name may go on after the card's title.
    await press(/^My Pet/);
    expect(opened('WelcomeAddFeaturedPhotoScreen')).toEqual({ category: 'Pet' });
    await act(async () => p.nav.goBack());
    await press('Cancel');
    expect(p.routes()).toEqual(['Home', 'WelcomeItemEntrySelectionScreen']);
  });
});

describe('the photo page', () => {
  const photo = { uri: 'file:///picked/a.jpg', type: 'image/jpeg', name: 'a.jpg', width: 800, height: 600 };
  const open = async (category: string) => {
    // The kit is created for each opening, so a photo set by one test is not delivered in the
    // next.
    const kit = fakeMediaKit();
    const p = await openForm(
      WelcomeAddFeaturedPhotoScreen,
      {},
      {
        name: 'WelcomeAddFeaturedPhotoScreen',
        params: { category },
        below: ['WelcomeCategorySelectionScreen'],
        extra: { WelcomeAddScreen: Shows, WelcomeCategorySelectionScreen: Shows },
      },
    );
    return { ...p, kit };
  };

  it.each([
    ['the camera', /Take a Photo/, 'Vehicle', 'Add the 1st Photo of Your Vehicle'],
    ['the album', /Choose from Album/, 'Appliance', 'Add the 1st Photo of this Appliance'],
  ])('hands the photo that %s delivers on to the entry form', async (_, button, category, title) => {
    const { kit } = await open(category);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The same photo is set for both rows, so the button pressed is the one thing that differs
    // between camera and album.
    kit.pick(photo);
    await press(button);
    // The photo goes on whole, its width and height included.
    expect(opened('WelcomeAddScreen')).toEqual({ category, image: photo });
  });

  it('stays put when the picker is cancelled, skips without a photo, and Cancel goes back', async () => {
    const p = await open('Property');
    // No photo has been set in the kit, so both pickers answer as if cancelled, and the page must
    // not move on.
    await press(/Take a Photo/);
    await press(/Choose from Album/);
    expect(p.routes()?.at(-1)).toBe('WelcomeAddFeaturedPhotoScreen');
    await press('Skip for Now');
    // Skipping hands on the category alone; there is no image key with a value.
    expect(opened('WelcomeAddScreen')).toEqual({ category: 'Property' });
    await act(async () => p.nav.goBack());
    await press('Cancel');
    expect(p.routes()).toEqual(['Home', 'WelcomeCategorySelectionScreen']);
  });
});

describe('the end page', () => {
  it('counts the kinds, starts another pass by a card, and exits with the tab and id it was given', async () => {
    // One stored Pet is enough to check both wordings: the title speaks of the first item, the Pet
    // card of another one, and the vehicle card of none yet.
    const p = await openForm(
      WelcomeAddMoreScreen,
      { items: [{ id: 'pet-1', type: 'Item::Pet' }] },
      {
        name: 'WelcomeAddMoreScreen',
        params: { tabName: 'FamilyTab', focusId: 'pet-1' },
        extra: { WelcomeAddFeaturedPhotoScreen: Shows },
      },
    );
    expect(screen.getByText("That's it - You have added your First Item!")).toBeTruthy();
    expect(screen.getByText('Another Pet')).toBeTruthy();
    expect(screen.getByText('My Car, Motorcycle, or Boat')).toBeTruthy();
    await press('Exit the walkthrough');
    // The tab and id are the ones from the route's params, passed through unchanged, so that the
    // app can open on the item just added.
    expect(p.of('WELCOMEWALKTHROUGH_FINISHED')).toEqual([{ tabName: 'FamilyTab', focusId: 'pet-1' }]);
    // Exit only dispatches; in this harness the page stays mounted, which is why a card can still
    // be pressed afterwards.
    await press(/^My Home or Office/);
    expect(opened('WelcomeAddFeaturedPhotoScreen')).toEqual({ category: 'Property' });
  });
});
