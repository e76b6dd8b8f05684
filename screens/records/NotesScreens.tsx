/*
 * Draws the notes of one owner, or those of a Space, through a single component that the two
 * exported screens call with a different flag. Notes come from the store and pass through
 * useAttachedList, whose list object then supplies the owner, the media, the row actions and the
 * translations used by both the frame and the cells. Outside a Space, a person's or pet's notes
 * can also be narrowed by type: the button opens another screen, whose answer comes back by
 * callback and is applied by two chained timers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { modalCloseDelay } from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import { noteEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import type { Note } from '@/store/model';
import { mediaGridEstimate } from '@/ui/cells/mediaLayout';
import { NoteCell } from '@/ui/cells/NoteCell';
import { mediaOf } from '@/ui/cells/useEntityMediaHash';
import { AttachedRecordsList } from '@/ui/lists/AttachedRecordsList';
import { scrollToTop } from '@/ui/lists/scrollToTop';
import { useAttachedList } from '@/ui/lists/useAttachedList';

/**
 * The store's notes are cast to this type, so the code below uses the id as a key without checking
 * it.
 */
type ListedNote = Note & { id: string };

/**
 * Drops manuals only. A note with no type at all still passes, because undefined differs from
 * 'Note::Manual'.
 */
const isNote = (n: ListedNote) => n.type !== 'Note::Manual';
/**
 * Strips the prefix for the cell, so 'Note::Manual' would give 'Manual'; a type that is not a
 * string gives an empty string.
 */
const typeOf = (n: Note) => (typeof n.type === 'string' ? n.type.replace(/^Note::/, '') : '');

/** The owners whose notes can be filtered by type. */
const filterableOwner = (type: unknown) => {
  // 'Item::Pet' becomes 'Pet' and is returned; 'Item::Service' becomes 'Service' and ends as null,
  // which later means no filter button.
  const bare = typeof type === 'string' ? type.replace(/^Item::/, '') : '';
  return bare === 'Person' || bare === 'Pet' ? bare : null;
};

function NotesList({ space }: { space: boolean }) {
  const collection = useAppSelector((s) => s.notesReducer.notes) as readonly ListedNote[];
  const [typeFilter, setTypeFilter] = useState<string | null>(null);
  // The state holds the bare label, so the prefix is put back before comparing. With no label
  // every note passes, and the callback changes identity only when the label does.
  const filter = useCallback(
    (n: ListedNote) => !typeFilter || n.type === `Note::${typeFilter}`,
    [typeFilter],
  );
  const { list, listRef } = useAttachedList<ListedNote>({
    kind: 'Note',
    collection,
    accept: isNote,
    equal: noteEqual,
    space,
    filter: space ? undefined : filter,
  });
  const { t, owner, theme, navigation, entityMediaHash } = list;
  const W = useWindowDimensions().windowWidth ?? 0;
  // A row's height before it has been measured: 75 for the card plus the media grid, which depends
  // on the number of media and the window width.
  const estimate = useCallback(
    (n: ListedNote) => 75 + mediaGridEstimate(mediaOf(entityMediaHash, n.id).length, W),
    [W, entityMediaHash],
  );

  // The filter's answer lands after its pop-up has gone, and the list then returns to its top.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is changed in place by push, so this cleanup also reaches timers added long after
  // mounting. Without it a late timer would set state on a closed screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // In a Space this is null, in step with the undefined filter passed to the list above.
  const memberType = space ? null : filterableOwner(owner?.type);
  const filterButton = memberType
    ? {
        buttonIcon: (
          <MaterialCommunityIcons
            name={typeFilter ? 'filter' : 'filter-outline'}
            size={24}
            color={typeFilter ? theme.Component.TitleBar.iconActivated : theme.Component.TitleBar.title}
          />
        ),
        buttonLabel: t('NoteFilterScreenPlaceholderNoteType'),
        onButtonIconPress: () =>
          navigation.navigate('NoteFilterScreen', {
            noteTypeLabel: typeFilter ?? undefined,
            itemType: memberType,
            onSave: (answer) => {
              // An empty or missing label becomes null, which shows all the notes again.
              const label =
                typeof answer?.noteTypeLabel === 'string' && answer.noteTypeLabel
                  ? answer.noteTypeLabel
                  : null;
              timers.current.push(
                setTimeout(() => {
                  // Must run just before the state change, since it animates only the next layout.
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  setTypeFilter(label);
                  // Starts once the filter is set, so the scroll comes two delays after the
                  // answer. It is pushed too, so that unmounting cancels it.
                  timers.current.push(
                    setTimeout(() => {
                      scrollToTop(listRef.current);
                    }, modalCloseDelay),
                  );
                }, modalCloseDelay),
              );
            },
          }),
      }
    : undefined;

  return (
    <AttachedRecordsList
      list={list}
      listRef={listRef}
      title={space ? t('ItemScreenButtonNotes') : t('NotesScreenTitle', { name: owner?.name ?? '' })}
      bar={filterButton}
      entityTypeKey="Entity::Notes"
      estimate={estimate}
      renderRecord={(note) => (
        <NoteCell
          type={typeOf(note)}
          title={note.title}
          content={note.content}
          createdAt={note.created_at as string | null | undefined}
          media={mediaOf(entityMediaHash, note.id)}
          onPhotoPress={(index) => list.onPhotoPress(note.id, index)}
          buttonOptions={list.optionsFor(note)}
          onLayout={(e) => list.onRowLayout(note.id, e.nativeEvent.layout.height)}
          breadcrumbs={list.breadcrumbsOf(note)}
          IconComponent={space ? list.getIcon : undefined}
        />
      )}
    />
  );
}

export function NotesScreen() {
  return <NotesList space={false} />;
}

export function PropertyNotesScreen() {
  return <NotesList space />;
}
