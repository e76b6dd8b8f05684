/**
 * The server's count of what one free field of a record may hold in one list or record: a record's own fields, a
 * category's fields and a selection field's choices. The forms stop there, so that no saved edit is refused for it.
 */
export const MAX_FIELD_ENTRIES = 300;
