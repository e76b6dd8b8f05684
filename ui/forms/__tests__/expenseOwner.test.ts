/*
 * Checks how expenseOwnerFields turns the chosen targets (item, service, family member) into the
 * owner fields of a receipt. Item or family member goes into item_id ahead of a service, and a
 * service beside either of them gets a link id, stored or new. Everything the function needs is
 * passed in, so no store or rendering is involved.
 */
import { expenseOwnerFields, type ExpenseTargets } from '../expenseOwner';

/**
 * One link joins "car" to "garage". The null entry makes sure that the search for a link copes
 * with gaps in the list.
 */
const links = [{ id: 'L-car-gar', assembly_id: 'car', component_id: 'garage' }, null];
const hash = { garage: { name: 'Joe’s Garage' } };
/**
 * A fixed id makes a new link easy to tell from the stored "L-car-gar". Bike with garage has no
 * link in the list, so it gets NEW.
 */
const newId = () => 'NEW';
const none = { service_id: null, attachment_id: null, family_member_id: null };

describe('owner fields of a receipt', () => {
  it.each<[string, ExpenseTargets, object | null]>([
    ['no target', {}, null],
    [
      'an item alone',
      { item: 'car' },
      { item_id: 'car', ...none, componentName: null, purchase_location: 'Shop' },
    ],
    [
      'item and linked service: the stored link, no location',
      { item: 'car', service: 'garage' },
      {
        item_id: 'car',
        service_id: 'garage',
        attachment_id: 'L-car-gar',
        componentName: 'Joe’s Garage',
        family_member_id: null,
        purchase_location: null,
      },
    ],
    [
      'item and a service not yet linked: a new link',
      { item: 'bike', service: 'garage' },
      { item_id: 'bike', service_id: 'garage', attachment_id: 'NEW', purchase_location: null },
    ],
    ['a family member alone', { family: 'ann' }, { item_id: 'ann', ...none, purchase_location: 'Shop' }],
    [
      'item and family member',
      { item: 'car', family: 'ann' },
      { item_id: 'car', family_member_id: 'ann', service_id: null },
    ],
    [
      'family member and service',
      { family: 'ann', service: 'garage' },
      { item_id: 'ann', service_id: 'garage', attachment_id: 'NEW', family_member_id: null },
    ],
    [
      'a service alone: no link made',
      { service: 'garage' },
      { item_id: 'garage', ...none, purchase_location: null },
    ],
  ])('%s', (_name, targets, expected) => {
    // The location is passed with spaces around it and expected as "Shop", so it has to be
    // trimmed. toMatchObject compares the listed keys alone, which lets a case leave out fields it
    // says nothing about.
    const fields = expenseOwnerFields(targets, '  Shop ', links, hash, newId);
    if (expected === null) expect(fields).toBeNull();
    else expect(fields).toMatchObject(expected);
  });

  it('a service alone sets no service name, and a blank location is none', () => {
    // The key must be absent here, not null, whereas an item alone gives componentName: null.
    expect(expenseOwnerFields({ service: 'garage' }, 'x', [], hash)).not.toHaveProperty('componentName');
    expect(expenseOwnerFields({ item: 'car' }, '   ', [], hash)?.purchase_location).toBeNull();
  });
});
