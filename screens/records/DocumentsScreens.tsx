/*
 * Lists the documents of one owner as rows of two cards, in a plain form and in a form for Spaces.
 * Both screens render the same list and differ only in a flag, which changes the title, the row
 * height and whether cards get an icon component. The notes come from the store, useAttachedList
 * narrows them and prepares the card data, and PairedRecordsList draws the rows.
 */
import { useWindowDimensions } from '@/shell/dimensions';
import { noteEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import type { Note } from '@/store/model';
import { DOCUMENT_TEXT_LINES, DocumentCell, documentCardWidth } from '@/ui/cells/DocumentCell';
import { mediaOf } from '@/ui/cells/useEntityMediaHash';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { PairedRecordsList } from '@/ui/lists/AttachedRecordsList';
import { useAttachedList } from '@/ui/lists/useAttachedList';

type ListedDocument = Note & { id: string };

/**
 * Documents share the store's notes collection with other notes; this type alone tells them apart.
 */
const isDocument = (n: ListedDocument) => n.type === 'Note::Manual';

/** A row of two document cards: the card, the banner of a Space's list, and the gap below. */
export const documentRowHeight = (windowWidth: number, space: boolean) =>
  documentCardWidth(windowWidth) + DOCUMENT_TEXT_LINES + (space ? LayoutConstants.breadcrumbsHeight : 0) + 10;

function DocumentsList({ space }: { space: boolean }) {
  const collection = useAppSelector((s) => s.notesReducer.notes) as readonly ListedDocument[];
  const W = useWindowDimensions().windowWidth ?? 0;
  // The hook and the list below must get the same height, or positions worked out by one would not
  // fit the rows drawn by the other. An unknown window width counts as 0 until it is known.
  const rowHeight = documentRowHeight(W, space);
  const { list, pairListRef } = useAttachedList<ListedDocument>({
    kind: 'Document',
    collection,
    accept: isDocument,
    equal: noteEqual,
    space,
    pairRowHeight: rowHeight,
  });
  const { t, owner, entityMediaHash } = list;
  return (
    <PairedRecordsList
      list={list}
      pairListRef={pairListRef}
      title={space ? t('ItemScreenButtonDocuments') : t('DocumentsScreenTitle', { name: owner?.name ?? '' })}
      entityTypeKey="Entity::Documents"
      rowHeight={rowHeight}
      renderCard={(doc) =>
        doc ? (
          <DocumentCell
            title={doc.title}
            content={doc.content}
            updatedAt={doc.updated_at as string | null | undefined}
            media={mediaOf(entityMediaHash, doc.id)}
            buttonOptions={list.optionsFor(doc)}
            onPhotoPress={(index) => list.onPhotoPress(doc.id, index)}
            breadcrumbs={list.breadcrumbsOf(doc)}
            IconComponent={space ? list.getIcon : undefined}
          />
        ) : (
          <DocumentCell isEmpty />
        )
      }
    />
  );
}

export function DocumentsScreen() {
  return <DocumentsList space={false} />;
}

export function PropertyDocumentsScreen() {
  return <DocumentsList space />;
}
