import { dynamicKey, type Translate } from '@/ui/kit/useT';

/** A kind of note of a person or a pet: stored in the note's `type` as "Note::" and its label. */
export interface NoteType {
  label: string;
  /** "#rrggbb", or empty for General: the surrounding colour applies. */
  color: string;
  iconType: string;
  iconName: string;
}

const kind = (label: string, color = '', iconType = '', iconName = ''): NoteType => ({
  label,
  color,
  iconType,
  iconName,
});

export const Person: Readonly<Record<string, NoteType>> = {
  General: kind('General'),
  Health: kind('Health', '#1CA7EC', 'MaterialCommunityIcons', 'heart-pulse'),
  Ideas: kind('Ideas', '#DFB158', 'MaterialCommunityIcons', 'lightbulb-on-outline'),
  Plans: kind('Plans', '#C73866', 'MaterialCommunityIcons', 'floor-plan'),
  Achievement: kind('Achievement', '#43978D', 'EvilIcons', 'trophy'),
  Personal: kind('Personal', '#6F5F90', 'MaterialCommunityIcons', 'human'),
  Journal: kind('Journal', '#FE7A15', 'Ionicons', 'ios-journal'),
};

export const Pet: Readonly<Record<string, NoteType>> = { General: Person.General, Health: Person.Health };

const tables: Readonly<Record<string, Readonly<Record<string, NoteType>>>> = { Person, Pet };

/** The table of an owner's type ("Item::Person", or already bare, "Pet"); none for other owners. */
export function noteTypeTable(ownerType: unknown): Readonly<Record<string, NoteType>> | null {
  const bare = typeof ownerType === 'string' ? ownerType.replace(/^Item::/, '') : '';
  return tables[bare] ?? null;
}

/** The kind's translated name: "None" for General in English. */
export const noteTypeLabel = (t: Translate, key: string) => t(dynamicKey(`NoteType${key}`));

/** A table's kinds as picker options, in table order: the translated label, the key as value, its colour. */
export const noteTypeOptions = (table: Readonly<Record<string, NoteType>>, t: Translate) =>
  Object.values(table).map((k) => ({
    label: noteTypeLabel(t, k.label),
    value: k.label,
    ...(k.color ? { color: k.color } : null),
  }));

/** The kind of a stored note's `type`; General when it has none. */
export const noteKindOf = (type: unknown) =>
  typeof type === 'string' && type.startsWith('Note::') && type !== 'Note::Manual'
    ? type.slice('Note::'.length)
    : 'General';
