/** Words that name a record's kind in the items collection's analytics events. */

/** "service", "person", "pet", "folder", "link_folder" or "item". */
export function kindWord(type: unknown): string {
  switch (type) {
    case 'Item::Service':
      return 'service';
    case 'Item::Person':
      return 'person';
    case 'Item::Pet':
      return 'pet';
    case 'Item::Folder':
      return 'folder';
    case 'Item::LinkFolder':
      return 'link_folder';
    default:
      return 'item';
  }
}

/** Kinds of the cascade events: persons and pets alike, folders and link folders alike. */
export function cascadeKindWord(type: unknown): string {
  switch (type) {
    case 'Item::Service':
      return 'service';
    case 'Item::Person':
    case 'Item::Pet':
      return 'person';
    case 'Item::Folder':
    case 'Item::LinkFolder':
      return 'folder';
    default:
      return 'item';
  }
}

/** The kinds of a featured-photo event: person, pet, service, else item. */
export function photoKindWord(type: unknown): string {
  const word = kindWord(type);
  return word === 'folder' || word === 'link_folder' ? 'item' : word;
}

export const containerTypes: readonly string[] = ['Item::Property', 'Item::Folder', 'Item::LinkFolder'];
