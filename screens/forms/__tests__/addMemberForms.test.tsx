/*
 * Drives the two add forms through their labels and buttons, then checks the dispatched payloads,
 * the open routes, the attachment links and the analytics events. A case sets up the fake media
 * kit, opens a form through one of the two openers, which put an `onSave` spy into the route
 * params, and then types and presses as a user would. Saving goes on after the press, so cases
 * wait before they read routes or payloads. What lies below the form in the stack matters, since a
 * save closes either the form alone or the screen under it as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { item } from '@/store/hooks/__tests__/harness';
import { fakeMediaKit, openForm, pickedPhoto } from '@/ui/forms/__tests__/formHarness';

import { AddFamilyMemberScreen } from '../AddFamilyMemberScreen';
import { AddServiceScreen } from '../AddServiceScreen';

type Rec = Record<string, any>;

const personCategory = { id: 'cat-person', name: 'Item::Person' };
const petCategory = { id: 'cat-pet', name: 'Item::Pet' };
const serviceCategory = { id: 'cat-service', name: 'Item::Service' };
const customCategories = [personCategory, petCategory, serviceCategory];
const Choice = () => <Text>choice</Text>;
const CHOICE = 'ChooseFamilyMemberCategoryScreen';
const CHOOSER = 'ChooseServiceEntryMethodScreen';
const plumber = item('plumber', 'Item::Service', null, {
  name: 'Plumber',
  custom_category_id: 'cat-service',
});
const ann = item('ann', 'Item::Person', null, { name: 'Ann', custom_category_id: 'cat-person' });

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Takes the first match, so several buttons of one name do not fail the query, while no match at
 * all still throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * The async `act` flushes the updates that follow the press before the next line reads the screen;
 * `void` drops the press's own result.
 */
const save = () => act(async () => void fireEvent.press(screen.getByTestId('title-bar-save')));
/**
 * Waits 20 ms of real time inside `act`, so that file copies, the dispatch and the navigation
 * after a save are done before routes and payloads are read.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
/**
 * A record names its event under `name` or `event`; taking whichever is there lets one list cover
 * both shapes.
 */
const events = () => fakePlatform().analytics.records.map((r: Rec) => r.name ?? r.event);
/**
 * Reduces each attachment to a pair of ids. In the links checked below the person comes first and
 * the service second, whichever of the two was just created.
 */
const links = (store: Rec) =>
  (store.getState().attachmentsReducer.attachments as Rec[]).map((l) => [l.assembly_id, l.component_id]);

/**
 * Opens the family form above a placeholder choice screen. `content` and `params` are spread last,
 * so a case can replace the default categories or the spy; the spy is returned for the checks on
 * the opener.
 */
async function openFamily(params: Rec, content: Rec = {}) {
  const onSave = jest.fn();
  const form = await openForm(
    AddFamilyMemberScreen,
    { customCategories, ...content },
    {
      name: 'AddFamilyMemberScreen',
      params: { onSave, ...params },
      below: [CHOICE],
      extra: { [CHOICE]: Choice },
    },
  );
  return { ...form, onSave };
}

/**
 * Opens the service form with the given routes below it, none by default. Each of them is
 * registered with the same placeholder, because only its place in the stack is checked.
 */
async function openService(params: Rec, content: Rec = {}, below: string[] = []) {
  const onSave = jest.fn();
  const form = await openForm(
    AddServiceScreen,
    { customCategories, ...content },
    {
      name: 'AddServiceScreen',
      params: { onSave, ...params },
      below,
      extra: Object.fromEntries(below.map((b) => [b, Choice])),
    },
  );
  return { ...form, onSave };
}

describe('AddFamilyMemberScreen', () => {
  it('a person for a service: saved with a trimmed name and free fields, linked, both screens closed, opener told', async () => {
    fakeMediaKit();
    const f = await openFamily({ customCategory: personCategory, id: 'plumber' }, { items: [plumber] });
    expect(screen.getByText('Enter Person Information')).toBeTruthy();
    // Name and description are both typed with outer blanks: the payload has 'Ann Lee' for the
    // one, but keeps ' likes tea ' for the other.
    await type("Person's Name *", '  Ann Lee ');
    await type('Blood Type', 'A+');
    await press('Add a custom field');
    await type('Field Name', 'Shoe');
    await type('Enter Info', '38');
    await type('Add any additional information here', ' likes tea ');
    await save();
    await settle();
    // Both the form and the choice screen below it are gone; closing only the form would leave the
    // choice on top of Home.
    expect(f.routes()).toEqual(['Home']);
    const [payload] = f.of('ADD_FAMILY_MEMBER');
    expect(payload).toMatchObject({
      name: 'Ann Lee',
      type: 'Item::Person',
      details: { blood_type: 'A+' },
      customCategoryId: 'cat-person',
      description: ' likes tea ',
      customData: [{ key: 'Shoe', value: '38', isValid: true }],
      serviceId: 'plumber',
    });
    // The opener receives the id alone, and it is the id already in the payload, so it can refer
    // to the new record at once.
    expect(f.onSave).toHaveBeenCalledWith({ id: payload.id });
    expect(links(f.store)).toContainEqual([payload.id, 'plumber']);
    expect(events()).toEqual(
      expect.arrayContaining(['AddFamilyMemberScreenAddNewCDPressed', 'person_added']),
    );
  });

  it('Save & Add Another saves, opens the choice again with the same service and does not tell the opener', async () => {
    fakeMediaKit();
    const f = await openFamily({ customCategory: petCategory, id: 'plumber' }, { items: [plumber] });
    expect(screen.getByText('Enter Pet Information')).toBeTruthy();
    await type('Pet Name *', 'Rex');
    await type('Identification Number', 'ab12');
    await act(async () => void press('Save & Add Another Family Member'));
    await settle();
    // Home with a single choice screen shows that the form has left the stack and that no second
    // choice was piled on the first.
    expect(f.routes()).toEqual(['Home', CHOICE]);
    // The service id and the opener's callback travel on to the choice, so the next member can be
    // linked to the same service and can still report back.
    expect((f.nav.getCurrentRoute() as Rec | undefined)?.params).toEqual({ id: 'plumber', onSave: f.onSave });
    expect(f.of('ADD_FAMILY_MEMBER')).toMatchObject([
      { name: 'Rex', type: 'Item::Pet', serviceId: 'plumber' },
    ]);
    expect(f.onSave).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Identification Number')).toBeNull();
  });

  it('refuses a blank name, then an unnamed field; cancel closes both screens and saves nothing', async () => {
    fakeMediaKit();
    const f = await openFamily({ customCategory: personCategory });
    await press('Add a custom field');
    await type('Enter Info', 'blue');
    // A name of blanks counts as missing. The custom field has a value but no title at this point,
    // so both errors are possible and the order of the checks shows.
    await type("Person's Name *", '   ');
    await save();
    expect(screen.getByText('Person needs a name')).toBeTruthy();
    // The name is checked first; the missing field title is reported only by the next save, once
    // the name is filled in.
    expect(screen.queryByText('Please enter field title')).toBeNull();
    await type("Person's Name *", 'Ann');
    await save();
    expect(screen.getByText('Please enter field title')).toBeTruthy();
    await press('Remove field 1');
    expect(screen.getByRole('button', { name: 'Add a custom field' })).toBeTruthy();
    // No alert button is pressed, yet the stack ends at Home: cancel leaves without a question
    // although 'Ann' is still in the name field.
    await act(async () => void fireEvent.press(screen.getByTestId('title-bar-cancel')));
    await settle();
    expect([f.routes(), f.of('ADD_FAMILY_MEMBER')]).toEqual([['Home'], []]);
  });

  it('without its category the form says so and saves nothing, keeping what was typed', async () => {
    fakeMediaKit();
    // The store holds all three categories here; what is missing is `customCategory` in the route
    // params, and that alone blocks the save.
    const f = await openFamily({});
    expect(screen.getByText(/categories have not loaded yet/)).toBeTruthy();
    await type("Person's Name *", 'Ann');
    await save();
    await settle();
    expect(fakePlatform().alert.current()?.message).toMatch(/categories have not loaded yet/);
    // A refused save leaves the whole stack as it was, with the form on top, so the typed name
    // checked next is still on screen.
    expect([f.routes(), f.of('ADD_FAMILY_MEMBER')]).toEqual([['Home', CHOICE, 'AddFamilyMemberScreen'], []]);
    expect(screen.getByLabelText("Person's Name *").props.value).toBe('Ann');
  });

  it('a photo that did not reach the media cache is not sent, and the user is told', async () => {
    const media = fakeMediaKit();
    const f = await openFamily({ customCategory: personCategory });
    // The featured photo is missing on disk, and so is one of the two further photos, so one save
    // covers both places where a photo can drop out.
    media.pick(await pickedPhoto('lost.jpg', { missing: true }));
    await act(async () => void press('Add Photo'));
    media.pick(await pickedPhoto('kept.jpg'), await pickedPhoto('gone.jpg', { missing: true }));
    await act(async () => void press('Add More Photos'));
    await type("Person's Name *", 'Ann');
    await save();
    await settle();
    const [payload] = f.of('ADD_FAMILY_MEMBER');
    // The member is saved all the same: a payload exists, without a featured photo and with
    // 'kept.jpg' as its only further one.
    expect(payload.featuredMedium).toBeUndefined();
    expect(payload.note!.media!.map((m: Rec) => m.file.name)).toEqual(['kept.jpg']);
    expect(fakePlatform().alert.current()?.title).toBe('Not Saved');
  });

  // Each row gives the field to fill or null, whether the form takes the back press and asks, and
  // the routes left afterwards.
  it.each([
    [
      'with nothing entered the back press is the navigator’s',
      null,
      false,
      ['Home', CHOICE, 'AddFamilyMemberScreen'],
    ],
    ['with a detail filled in it asks; Okay closes the form and the choice', 'Allergies', true, ['Home']],
  ])('Android: %s', async (_case, field, asked, after) => {
    // The platform is set before the form opens, so that the form is already on Android when it
    // mounts.
    installFakePlatform({ appOS: 'android' });
    fakeMediaKit();
    const f = await openFamily({ customCategory: personCategory });
    if (field) await type(field, 'Nuts');
    // The return value tells whether a handler took the press. False leaves it to the navigator,
    // which this fake button does not drive, so the routes stay unchanged in the first row.
    const consumed = fakePlatform().backButton.press();
    if (asked) {
      expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
      await act(async () => fakePlatform().alert.pressButton('Okay'));
    }
    await settle();
    // Leaving by the back press saves nothing, whether or not a question was asked.
    expect([consumed, f.routes(), f.of('ADD_FAMILY_MEMBER')]).toEqual([asked, after, []]);
  });
});

describe('AddServiceScreen', () => {
  it('opened for a person through the chooser: linked to the person, both screens closed, opener told', async () => {
    fakeMediaKit();
    // The id of an existing person makes this a linked service, which is why the save also closes
    // the chooser below the form.
    const f = await openService({ id: 'ann' }, { items: [ann] }, [CHOOSER]);
    await type('Company Name or Service*', ' Dentist ');
    await type('Phone Number', '555 0100');
    await save();
    await settle();
    expect(f.routes()).toEqual(['Home']);
    const [payload] = f.of('ADD_SERVICE');
    // Parts left untouched have fixed empty forms: null for the description and an empty list for
    // the custom fields.
    expect(payload).toMatchObject({
      name: 'Dentist',
      details: { phone_number: '555 0100' },
      customCategoryId: 'cat-service',
      description: null,
      customData: [],
      itemId: 'ann',
      parentType: 'Item::Person',
    });
    // The person is the first id and the new service the second, the same direction as when a
    // person is added to a service.
    expect(links(f.store)).toContainEqual(['ann', payload.id]);
    expect(events()).toEqual(expect.arrayContaining(['service_added', 'service_linked_to_person']));
    expect(f.onSave).toHaveBeenCalledWith({ id: payload.id });
  });

  it('opened on its own: the save closes only the form, and no link is made', async () => {
    fakeMediaKit();
    const f = await openService({}, {}, [CHOOSER]);
    await press('Add a custom field');
    await type('Field Name', 'Account');
    await type('Company Name or Service*', 'Plumber');
    await save();
    await settle();
    // The chooser lies below the form here too, but without an id in the params the save leaves it
    // open.
    expect(f.routes()).toEqual(['Home', CHOOSER]);
    const [payload] = f.of('ADD_SERVICE');
    // A custom field needs a title but no value: 'Account' is saved with null.
    expect(payload.customData).toEqual([{ key: 'Account', value: null, isValid: true }]);
    // The `in` checks demand that the link keys are absent altogether; a key present with the
    // value undefined would fail.
    expect(['itemId' in payload, 'parentType' in payload, links(f.store)]).toEqual([false, false, []]);
    expect(events()).toEqual(expect.arrayContaining(['AddServiceScreenAddNewCDPressed']));
  });

  it('before the service category has loaded the form says so and saves nothing', async () => {
    fakeMediaKit();
    // Unlike the family form, this one gets no category through its params, so replacing the
    // stored list with the person category alone is enough to block it.
    const f = await openService({}, { customCategories: [personCategory] }, [CHOOSER]);
    expect(screen.getByText(/categories have not loaded yet/)).toBeTruthy();
    await type('Company Name or Service*', 'Plumber');
    await save();
    await settle();
    expect([f.routes(), f.of('ADD_SERVICE')]).toEqual([['Home', CHOOSER, 'AddServiceScreen'], []]);
    // Without a record to link to, the form stands on no chooser: cancel closes the form alone.
    await act(async () => void fireEvent.press(screen.getByTestId('title-bar-cancel')));
    await settle();
    expect(f.routes()).toEqual(['Home', CHOOSER]);
  });

  it('its description invites no passwords into a synced, searchable field', async () => {
    fakeMediaKit();
    await openService({});
    // The label itself carries the warning, so a screen reader announces it with the field.
    expect(screen.getByLabelText('Additional Info (no passwords, please)')).toBeTruthy();
    expect(screen.getByText('Enter Service Information')).toBeTruthy();
  });
});
