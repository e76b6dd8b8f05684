/*
 * Opens the edit forms on records already in the store, changes them through their labels and
 * checks the dispatched update payloads. The stored record matters as much as the typed text,
 * because an update also carries the parts the user did not touch. The family cases wait in real
 * time, while the service case runs on a fake clock that it moves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';
import { item } from '@/store/hooks/__tests__/harness';
import { fakeMediaKit, openForm } from '@/ui/forms/__tests__/formHarness';

import { EditFamilyMemberScreen } from '../EditFamilyMemberScreen';
import { EditServiceScreen } from '../EditServiceScreen';

type Rec = Record<string, unknown>;

const customCategories = [
  { id: 'cat-person', name: 'Item::Person' },
  { id: 'cat-pet', name: 'Item::Pet' },
  { id: 'cat-service', name: 'Item::Service' },
];
const save = () => act(async () => void fireEvent.press(screen.getByTestId('title-bar-save')));
/**
 * A short real wait after the save, for cases without the fake clock.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

/**
 * Has a value in every part an update must hand back: details, a custom field and category
 * details.
 */
const me = item('me', 'Item::Person', null, {
  name: 'Me',
  custom_category_id: 'cat-person',
  details: { blood_type: 'A+' },
  info: { custom_data: [{ key: 'Shoe', value: '42' }] },
  custom_category_details: [{ key: 'nickname', value: 'Boss' }],
});

describe('EditFamilyMemberScreen', () => {
  it('shows "Me" translated, stores it as "Me", and gives back the stored category details', async () => {
    fakeMediaKit();
    const { of } = await openForm(
      EditFamilyMemberScreen,
      { items: [me], customCategories },
      { params: { id: 'me' } },
    );
    expect(screen.getByText('Edit Person Information')).toBeTruthy();
    // The typed 'ME' must reach the payload as 'Me'; passing the text through as typed would fail
    // the check below.
    await fireEvent.changeText(screen.getByLabelText("Person's Name *"), 'ME');
    await save();
    await settle();
    // The whole payload is compared, so a part lost or added on the way fails the case although
    // only the name was edited.
    expect(of('UPDATE_FAMILY_MEMBER')).toEqual([
      {
        id: 'me',
        name: 'Me',
        type: 'Item::Person',
        details: { blood_type: 'A+' },
        description: null,
        customData: [{ key: 'Shoe', value: '42' }],
        customCategoryId: 'cat-person',
        customCategoryDetails: [{ key: 'nickname', value: 'Boss' }],
      },
    ]);
  });

  it('refuses a blank name and an unlabelled field, keeping what was typed', async () => {
    fakeMediaKit();
    const { of } = await openForm(
      EditFamilyMemberScreen,
      { items: [me], customCategories },
      { params: { id: 'me' } },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    // Index 1 is the row just added; index 0 is the stored 'Shoe' row.
    await fireEvent.changeText(screen.getAllByLabelText('Enter Info')[1], 'blue');
    await fireEvent.changeText(screen.getByLabelText("Person's Name *"), ' ');
    await save();
    expect(screen.getByText('Person needs a name')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText("Person's Name *"), 'Ann');
    await save();
    expect(screen.getByText('Please enter field title')).toBeTruthy();
    // Neither of the two refused saves has dispatched anything.
    expect(of('UPDATE_FAMILY_MEMBER')).toEqual([]);
    expect(screen.getAllByLabelText('Enter Info')[1].props.value).toBe('blue');
  });
});

describe('EditServiceScreen', () => {
  it('saves the details and never changes the category or type', async () => {
    // Installed before the form opens, so that timers started while it mounts already belong to
    // this clock.
    const clock = useFakeClock();
    fakeMediaKit();
    const plumber = item('plumber', 'Item::Service', null, {
      name: 'Plumber',
      custom_category_id: 'cat-service',
      details: {},
    });
    const { of } = await openForm(
      EditServiceScreen,
      { items: [plumber], customCategories },
      { params: { id: 'plumber', inputFocus: ['details', 'phone_number'] } },
    );
    const phone = screen.getByLabelText('Phone Number');
    // Lets timers due in the first 300 ms after opening run before any text is typed, as the form
    // was opened with a field to focus.
    await act(() => clock.advanceAsync(300));
    await fireEvent.changeText(phone, '555 0100');
    await save();
    // Moving the fake clock takes the place of `settle` here.
    await act(() => clock.advanceAsync(10));
    expect(of('UPDATE_SERVICE')[0]).toMatchObject({
      type: 'Item::Service',
      customCategoryId: 'cat-service',
      details: { phone_number: '555 0100' },
    } as Rec);
  });
});
