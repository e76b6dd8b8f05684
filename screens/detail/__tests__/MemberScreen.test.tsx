/*
 * Runs the family member and service screens, which share one module, over a store with a person,
 * a pet and two services. The tests check the hints and their read flags, the detail cells and the
 * edit form they open, deletion behind two alerts, and the way to a service's linked members. Each
 * one opens a screen by name through the local open helper and then looks at the texts, the route
 * or the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';

import { FamilyMemberScreen, ServiceScreen } from '../MemberScreen';
import { openScreen, type SliceContent } from './screenHarness';

/**
 * The plumber carries a phone number of 0 and a description of blanks to exercise values that
 * count as not entered, while the gardener has no details at all. Just the person hint is marked
 * as read, so the pet and service hints still show. A slice passed in replaces the default of the
 * same name whole.
 */
const open = (
  name: 'FamilyMemberScreen' | 'ServiceScreen',
  params: ParamsOf<'FamilyMemberScreen' | 'ServiceScreen'>,
  slices: SliceContent = {},
) =>
  openScreen({
    screens: { FamilyMemberScreen, ServiceScreen },
    others: [
      'EditFamilyMemberScreen',
      'EditServiceScreen',
      'LinkFolderScreen',
      'AttachedFamilyMembersScreen',
    ],
    name,
    params,
    slices: {
      itemsReducer: {
        items: [
          { id: 'ann', type: 'Item::Person', name: 'Ann', details: { blood_type: 'A+' } },
          { id: 'rex', type: 'Item::Pet', name: 'Rex', details: { species: 'Dog' } },
          {
            id: 'plumber',
            type: 'Item::Service',
            name: 'Plumber',
            details: { provider: 'Bob', phone_number: 0 },
            description: '  ',
          },
          { id: 'gardener', type: 'Item::Service', name: 'Gardener' },
        ],
        deleted: [],
      },
      appGuideReducer: { PersonScreenHintIsRead: true },
      ...slices,
    },
  });

describe('the family member and service screens', () => {
  // The person hint is already read in both rows, yet the pet still gets a hint, so the pets' hint
  // must depend on a flag of its own. A null hint means that none may be on the screen.
  it.each([
    ['a person whose hint was read', 'ann', null, 'Blood Type: A+'],
    [
      "a pet, with the pets' own hint",
      'rex',
      'Notes now have Note Type for Family members. You can add Receipts, link Services, and add items specific to this Pet.',
      'Species: Dog',
    ],
  ])('%s: its hint, its details, a tap opens the edit form there', async (_name, id, hint, cell) => {
    const { route } = await open('FamilyMemberScreen', { id });
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/Notes now have Note Type/)).toBeNull();
    // A cell's accessibility label is its title and value together, as in "Blood Type: A+", so
    // finding it also checks the value.
    await fireEvent.press(screen.getByLabelText(cell));
    // inputFocus is the path to the pressed field inside the record, such as details then
    // blood_type, which tells the edit form where to put the cursor.
    expect(route()).toMatchObject({
      name: 'EditFamilyMemberScreen',
      params: { id, inputFocus: ['details', cell.startsWith('Blood') ? 'blood_type' : 'species'] },
    });
  });

  it('a service: Not Entered for a zero and a blank description, the hint closed for good', async () => {
    const { store } = await open('ServiceScreen', { id: 'plumber' });
    expect(screen.getByText('Service Details')).toBeTruthy();
    // Nothing follows the colon in the label, because the stored 0 is treated as no value and not
    // read out as a number.
    expect(screen.getByLabelText('Phone Number: ')).toBeTruthy();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    // The flag is kept in the store and not in the screen, so the hint stays closed when another
    // service is opened.
    expect(store.getState().appGuideReducer.ServiceScreenHintIsRead).toBe(true);
    await waitFor(() => expect(screen.queryByText(/Services can now be linked/)).toBeNull());
  });

  // The alerts are answered by the fake platform, on the one screen.
  it('deletes a service only after the second alert, and then closes', async () => {
    const { store, route } = await open('ServiceScreen', { id: 'gardener' });
    const held = () => store.getState().itemsReducer.items.some((r) => r.id === 'gardener');
    // Both refusals come before the round that deletes, since each round needs the service still
    // on the screen. The last round must agree to both alerts.
    for (const [answers, kept] of [
      [['Cancel'], true],
      [['Yes. Delete Service', 'Cancel'], true],
      [['Yes. Delete Service', 'Yes. Delete Everything'], false],
    ] as const) {
      fakePlatform().alert.answerWith(...answers);
      // The button is looked up again in each round, so a render in between cannot leave the test
      // with an outdated element.
      await fireEvent.press((await screen.findAllByLabelText('Delete', { includeHiddenElements: true }))[0]);
      await waitFor(() => expect(held()).toBe(kept));
    }
    await screen.findByText('elsewhere');
    expect(route().name).toBe('Before');
  });

  it("a service's third column opens its linked members", async () => {
    const { route } = await open('ServiceScreen', { id: 'plumber' });
    // The plumber has no links in this store; the button opens the list all the same and passes
    // the service's id.
    await fireEvent.press(screen.getByText('Linked Members'));
    expect(route()).toMatchObject({ name: 'AttachedFamilyMembersScreen', params: { id: 'plumber' } });
  });
});
