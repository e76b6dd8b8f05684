import { compareKeyWithCreatedAtASC } from '../order';
import type { Rec } from '../types';

const byName = (a: Rec, b: Rec) => compareKeyWithCreatedAtASC({ a, b, key: 'name' });

/**
 * The items collection's order: persons, then folders, then link folders, then every other record, each group
 * by name (case and accents aside) and then by `created_at`. The sort is stable, and an almost sorted list (the
 * usual case after one change) costs little more than one pass.
 */
export function sortItemList(list: readonly Rec[]): Rec[] {
  const persons: Rec[] = [];
  const folders: Rec[] = [];
  const linkFolders: Rec[] = [];
  const others: Rec[] = [];
  for (const record of list) {
    if (!record) continue;
    switch (record.type) {
      case 'Item::Person':
        persons.push(record);
        break;
      case 'Item::Folder':
        folders.push(record);
        break;
      case 'Item::LinkFolder':
        linkFolders.push(record);
        break;
      default:
        others.push(record);
    }
  }
  persons.sort(byName);
  folders.sort(byName);
  linkFolders.sort(byName);
  others.sort(byName);
  return persons.concat(folders, linkFolders, others);
}
