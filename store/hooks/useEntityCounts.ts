import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { Expense, Item, Medium, Note, Reminder, Warranty } from '@/store/model';

const NONE: readonly never[] = [];

export interface ItemCounts {
  peopleCount: number;
  petsCount: number;
  servicesCount: number;
  propertiesCount: number;
  foldersCount: number;
  itemsCount: number;
}

export interface NoteCounts {
  notesCount: number;
  documentsCount: number;
}

export interface MediaCounts {
  imagesCount: number;
  videosCount: number;
  filesCount: number;
  /** Bytes as the server reports them: each image's large size and each file's size. */
  totalFileSize: number;
}

export interface EntityCounts extends ItemCounts, NoteCounts, MediaCounts {
  expensesCount: number;
  remindersCount: number;
  warrantiesCount: number;
}

/** Each item in one count by its type; link folders are folders, and every category not named is an item. */
export function countItems(items: readonly Pick<Item, 'type'>[]): ItemCounts {
  const counts: ItemCounts = {
    peopleCount: 0,
    petsCount: 0,
    servicesCount: 0,
    propertiesCount: 0,
    foldersCount: 0,
    itemsCount: 0,
  };
  for (let i = 0; i < items.length; i++) {
    const type = items[i].type;
    if (type === 'Item::Person') counts.peopleCount++;
    else if (type === 'Item::Pet') counts.petsCount++;
    else if (type === 'Item::Service') counts.servicesCount++;
    else if (type === 'Item::Property') counts.propertiesCount++;
    else if (type === 'Item::Folder' || type === 'Item::LinkFolder') counts.foldersCount++;
    else counts.itemsCount++;
  }
  return counts;
}

/** Documents are the manuals; every other note, of whatever type, is a note. */
export function countNotes(notes: readonly Pick<Note, 'type'>[]): NoteCounts {
  let documentsCount = 0;
  for (let i = 0; i < notes.length; i++) if (notes[i].type === 'Note::Manual') documentsCount++;
  return { notesCount: notes.length - documentsCount, documentsCount };
}

/** A size as the server gave it; missing, null, 0 or no number adds nothing. */
const bytes = (size: number | null | undefined) => (size && size > 0 ? size : 0);

/** Media by kind, whatever their owner; a medium not uploaded yet has no sizes and adds nothing. */
export function countMedia(media: readonly Pick<Medium, 'type' | 'large_size' | 'file_size'>[]): MediaCounts {
  let imagesCount = 0;
  let videosCount = 0;
  let filesCount = 0;
  let totalFileSize = 0;
  for (let i = 0; i < media.length; i++) {
    const medium = media[i];
    const type = medium.type;
    if (type === 'Medium::Image') {
      imagesCount++;
      totalFileSize += bytes(medium.large_size);
    } else if (type === 'Medium::Video') videosCount++;
    else if (type === 'Medium::MediaFile') {
      filesCount++;
      totalFileSize += bytes(medium.file_size);
    }
  }
  return { imagesCount, videosCount, filesCount, totalFileSize };
}

/**
 * The user's records counted for the summary table: one pass over each list, each group counted again only
 * when its own list is replaced.
 */
export function useEntityCounts(): EntityCounts {
  const items = useAppSelector((s) => s.itemsReducer.items) ?? (NONE as readonly Item[]);
  const notes = useAppSelector((s) => s.notesReducer.notes) ?? (NONE as readonly Note[]);
  const media = useAppSelector((s) => s.mediaReducer.media) ?? (NONE as readonly Medium[]);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses) ?? (NONE as readonly Expense[]);
  const reminders = useAppSelector((s) => s.remindersReducer.reminders) ?? (NONE as readonly Reminder[]);
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties) ?? (NONE as readonly Warranty[]);
  const itemCounts = useMemo(() => countItems(items), [items]);
  const noteCounts = useMemo(() => countNotes(notes), [notes]);
  const mediaCounts = useMemo(() => countMedia(media), [media]);
  return useMemo(
    () => ({
      ...itemCounts,
      ...noteCounts,
      ...mediaCounts,
      expensesCount: expenses.length,
      remindersCount: reminders.length,
      warrantiesCount: warranties.length,
    }),
    [itemCounts, noteCounts, mediaCounts, expenses.length, reminders.length, warranties.length],
  );
}
