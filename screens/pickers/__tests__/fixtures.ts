import { link, rec } from './harness';

/**
 * A small household: two Spaces (one with a sub-Space, one with a link folder), a folder with a
 * sub-folder, a drill kept in the folder and linked into both Spaces, two services, a person and a pet.
 */
export function household() {
  const items = [
    rec('House', 'Item::Property'),
    rec('Garage', 'Item::Property'),
    rec('Attic', 'Item::Property', 'House'),
    rec('Shelf', 'Item::LinkFolder', 'Garage'),
    rec('Box', 'Item::Folder'),
    rec('Inner', 'Item::Folder', 'Box'),
    rec('Drill', 'Item::Tool', 'Box'),
    rec('Saw', 'Item::Tool', 'Inner'),
    rec('Lamp', 'Item::Appliance'),
    rec('Plumber', 'Item::Service'),
    rec('Electrician', 'Item::Service'),
    rec('Anna', 'Item::Person'),
    rec('Rex', 'Item::Pet'),
  ];
  const attachments = [
    link('l1', 'House', 'Drill'),
    link('l2', 'Shelf', 'Drill'),
    link('l3', 'Garage', 'Shelf'),
  ];
  return { items, attachments };
}
