/*
 * Drives the forms that add and edit a Space through their visible controls, then checks what
 * leaves them: the payloads sent as ADD_PROPERTY or UPDATE_PROPERTY, and the stack of open routes.
 * openForm mounts the screen and gives back `of`, which reads the payloads sent for an action
 * type, and `routes`, which lists the open routes from the bottom up. The tests set up the fake
 * media kit before the form opens, because the photo steps take their results from it. Saving goes
 * on after the press, so expectations on payloads and routes come after a wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import { fileName } from '@/screens/detail/__tests__/screenHarness';
import { cachedImagePath } from '@/shell/mediaCache';
import type { ItemDraft } from '@/store/collections/items/actions';
import { item } from '@/store/hooks/__tests__/harness';
import { choosing, fakeMediaKit, openForm, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { AddPropertyScreen } from '../AddPropertyScreen';
import { EditPropertyScreen } from '../EditPropertyScreen';

/**
 * The press runs inside an asynchronous act, so the state updates it starts are flushed before the
 * next expectation. `void` drops what press returns; work that takes longer than this flush still
 * needs settle or waitFor.
 */
const save = () => act(async () => void fireEvent.press(screen.getByTestId('title-bar-save')));
/**
 * Waits 10 ms of real time inside act, for work that goes on after a press, such as sending the
 * payload and closing routes. It relies on real timers: under a faked clock the promise would not
 * resolve by itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
/**
 * A function and not a stored element, so that each use looks the field up again in the tree as it
 * is then.
 */
const nameField = () => screen.getByLabelText('Space Name *');
/**
 * Takes the place of the icon picker route with a button 'Pick House3' that hands 'House3' back to
 * the form, as the payloads below show.
 */
const iconPicker = { PropertyIconPickerScreen: choosing('House3', 'Pick House3') };

describe('AddPropertyScreen', () => {
  it('refuses a blank name in place and asks for an icon when there is no photo', async () => {
    fakeMediaKit();
    const { of, routes } = await openForm(
      AddPropertyScreen,
      {},
      { params: { id: 'home' }, extra: iconPicker },
    );
    // Three spaces are not an empty string, so this row fails unless the name is trimmed before it
    // is tested.
    await fireEvent.changeText(nameField(), '   ');
    await save();
    expect(screen.getByText('Space needs a name')).toBeTruthy();
    await fireEvent.changeText(nameField(), ' Garage ');
    await save();
    // A valid name alone does not finish the save: the picker now lies over the form. The one
    // payload found after the pick already carries House3, so no Space was sent ahead of it.
    expect(routes()).toEqual(['Home', 'Form', 'PropertyIconPickerScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick House3' }));
    await settle();
    // Comparing the whole list also proves that the Space is sent once. ' Garage ' arrives
    // trimmed, the route's id has become parentId, and the new id is made during the save, so just
    // its type can be checked.
    expect(of('ADD_PROPERTY')).toEqual([
      {
        id: expect.any(String),
        name: 'Garage',
        iconName: 'House3',
        type: 'Item::Property',
        parentId: 'home',
      },
    ]);
    // One save closes both the picker and the form beneath it.
    expect(routes()).toEqual(['Home']);
  });

  it('with the parent choice, a Space holding Spaces places the new one under the Space picked', async () => {
    fakeMediaKit();
    // The picker hands back the Space picked; the form closes itself and the picker.
    const ParentPicker = ({ route }: ScreenProps<'AttachPropertyToPropertyScreen'>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Under Attic"
        onPress={() => route.params!.onSave!('attic')}
      />
    );
    // Home already holds Attic, so there is more than one place for the new Space. The route's id
    // is 'home' while the picker answers 'attic', which lets the payload show which of the two
    // wins.
    const { of, routes } = await openForm(
      AddPropertyScreen,
      {
        items: [
          item('home', 'Item::Property', null, { name: 'Home' }),
          item('attic', 'Item::Property', 'home', { name: 'Attic' }),
        ],
      },
      {
        params: { id: 'home', withParentSelector: true },
        below: ['ChoosePropertyEntryMethodScreen'],
        extra: {
          ...iconPicker,
          // This route just has to hold its place in the stack below the form, so it draws
          // nothing.
          ChoosePropertyEntryMethodScreen: () => null,
          AttachPropertyToPropertyScreen: ParentPicker,
        },
      },
    );
    await fireEvent.changeText(nameField(), 'Shelf');
    await save();
    await fireEvent.press(screen.getByRole('button', { name: 'Pick House3' }));
    await settle();
    // The parent is asked for after the icon. By then the icon picker has left the stack, and the
    // parent picker lies directly over the form.
    expect(routes()).toEqual([
      'Home',
      'ChoosePropertyEntryMethodScreen',
      'Form',
      'AttachPropertyToPropertyScreen',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Under Attic' }));
    await settle();
    expect(of('ADD_PROPERTY')).toEqual([expect.objectContaining({ name: 'Shelf', parentId: 'attic' })]);
    expect(routes()).not.toContain('Form');
  });

  it('stores the main photo as the featured medium and further photos in one note, in order', async () => {
    const media = fakeMediaKit();
    const { of } = await openForm(AddPropertyScreen, {});
    await fireEvent.changeText(nameField(), 'Cabin');
    // pick sets what the media kit hands back next, so it has to come before the press that opens
    // the choice. The first call serves the main photo, the second the two further ones.
    media.pick(await pickedPhoto('front.jpg'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    media.pick(await pickedPhoto('a.jpg'), await pickedPhoto('b.jpg'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add More Photos' }));
    await save();
    // The photos are copied into the cache before the Space is sent: the test waits for it to go.
    await waitFor(() => expect(of('ADD_PROPERTY')).toHaveLength(1));
    // With a main photo the save goes through without the icon picker, and iconName is null.
    const [payload]: ItemDraft[] = of('ADD_PROPERTY');
    expect(payload).toMatchObject({
      name: 'Cabin',
      iconName: null,
      featuredMedium: { type: 'Medium::Image' },
    });
    // The form was opened without an id in its params, so the Space belongs to no parent.
    expect(payload.parentId).toBeUndefined();
    // The main photo is not repeated here: front.jpg is the featured medium, and the note holds
    // the other two in the order they were picked.
    expect(payload.note?.media?.map(fileName)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('Android back asks about a typed name and closes an empty form as Cancel does', async () => {
    fakeMediaKit();
    const { routes } = await openForm(AddPropertyScreen, {});
    await fireEvent.changeText(nameField(), 'Barn');
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
    // Choosing Cancel in the alert stays on the form, which the next line needs in order to type
    // into the field again.
    fakePlatform().alert.pressButton('Cancel');
    // A lone space counts as no name, so the second back press closes the form without a question.
    await fireEvent.changeText(nameField(), ' ');
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.current()).toBeFalsy();
    expect(routes()).toEqual(['Home']);
  });
});

describe('EditPropertyScreen', () => {
  // The stored record has snake_case fields and the payloads have camelCase ones: icon_name
  // 'House1' comes back as iconName 'House1'. featured_medium_id has to match the id of the stored
  // medium for the form to have a photo to start with.
  const space = item('home', 'Item::Property', null, {
    name: 'Home',
    icon_name: 'House1',
    featured_medium_id: 'fm',
  });
  const stored = { id: 'fm', type: 'Medium::Image', mediumable_id: 'home', mediumable_type: 'Item' };

  it('sends no photo change for an untouched photo, and a trimmed name', async () => {
    fakeMediaKit();
    const { of } = await openForm(
      EditPropertyScreen,
      { items: [space], media: [stored] },
      { params: { id: 'home' } },
    );
    await fireEvent.changeText(nameField(), ' House ');
    await save();
    await settle();
    // toEqual also fails on extra keys that hold a value, so this proves that neither
    // oldFeaturedMediumId nor featuredMedium is sent. The icon goes along although it was not
    // touched.
    expect(of('UPDATE_PROPERTY')).toEqual([{ id: 'home', iconName: 'House1', name: 'House' }]);
  });

  it('replaces the photo by its crop: the old medium goes, a new one comes', async () => {
    const media = fakeMediaKit();
    // The crop starts from the cached file of the old photo, so an image has to exist at that path
    // before the form opens. The crop result, 500 by 400, is half its 1000 by 800.
    await fakePlatform().imageManipulator.addImage(cachedImagePath('fm'), 1000, 800);
    const crop = await pickedPhoto('cropped.jpg', { width: 500, height: 400 });
    media.cropTo = { uri: crop.uri, width: 500, height: 400 };
    const { of } = await openForm(
      EditPropertyScreen,
      { items: [space], media: [stored] },
      { params: { id: 'home' } },
    );
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Main Photo' })));
    await fireEvent.press(screen.getByRole('button', { name: 'Done cropping' }));
    await save();
    await waitFor(() => expect(of('UPDATE_PROPERTY')).toHaveLength(1));
    // A replacement takes both fields: the id of the medium that goes and the new medium that
    // comes.
    expect(of('UPDATE_PROPERTY')[0]).toMatchObject({
      oldFeaturedMediumId: 'fm',
      featuredMedium: { type: 'Medium::Image', file: { name: 'cropped.jpg' } },
    });
  });

  it('keeps the old photo and says so when the new one cannot be put into the cache', async () => {
    const media = fakeMediaKit();
    const { of } = await openForm(
      EditPropertyScreen,
      { items: [space], media: [stored] },
      { params: { id: 'home' } },
    );
    // The picked photo has an address but no file behind it, so copying it into the cache fails
    // during the save.
    media.pick(await pickedPhoto('gone.jpg', { missing: true }));
    // This button opens a menu whose entry has the same label; the role 'menuitem' tells the two
    // apart.
    await fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Change Photo' }));
    await save();
    await waitFor(() => expect(of('UPDATE_PROPERTY')).toHaveLength(1));
    const [payload] = of('UPDATE_PROPERTY');
    // Both fields have to stay unset together. An old id sent without a new medium is what
    // removing the photo looks like, as the last test shows, and the Space would lose its picture.
    expect(payload.oldFeaturedMediumId).toBeUndefined();
    expect(payload.featuredMedium).toBeUndefined();
    expect(fakePlatform().alert.current()?.title).toBe('Not Saved');
  });

  it('asks for an icon once the photo of a Space without icon is removed', async () => {
    fakeMediaKit();
    // Without an icon of its own the Space has the photo as its sole picture, so removing that
    // leaves it with none and the save turns to the icon picker.
    const bare = { ...space, icon_name: null };
    const { of } = await openForm(
      EditPropertyScreen,
      { items: [bare], media: [stored] },
      { params: { id: 'home' }, extra: iconPicker },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Remove Photo' }));
    await save();
    await fireEvent.press(screen.getByRole('button', { name: 'Pick House3' }));
    await settle();
    // The removal shows as oldFeaturedMediumId without a featuredMedium beside it, in the same
    // update as the icon just picked.
    expect(of('UPDATE_PROPERTY')).toEqual([
      { id: 'home', iconName: 'House3', name: 'Home', oldFeaturedMediumId: 'fm' },
    ]);
  });
});
