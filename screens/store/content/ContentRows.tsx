/*
 * Turns grouped content rows into cards. ContentRows maps the list, and each ContentRowView looks
 * its records up in the store and picks the card by the row's kind.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store';

import { type CardPlace, ProductRow, StoreBlogCard, StoreTextBlock } from './StoreCards';
import { byId, type ContentRow, rowKey } from './storeRules';

/** The rows of a blog or product screen, each drawn by its card as that screen draws it. */
export function ContentRowView({ row, place }: { row: ContentRow; place: Exclude<CardPlace, 'home'> }) {
  const blogs = useAppSelector((s) => s.storeBlogsReducer.storeBlogs);
  const products = useAppSelector((s) => s.storeProductsReducer.storeProducts);
  const texts = useAppSelector((s) => s.storeTextsReducer.storeTexts);
  // Every mounted row builds its own maps, so they are kept until a collection changes.
  const blogsHash = useMemo(() => byId(blogs), [blogs]);
  const productsHash = useMemo(() => byId(products), [products]);
  const textsHash = useMemo(() => byId(texts), [texts]);
  switch (row.kind) {
    // The blog screen already pads its content by 15, so only a product screen gets the side
    // padding here.
    case 'products':
      return (
        <ProductRow
          attachments={row.attachments}
          products={productsHash}
          place={place}
          style={{ marginBottom: 15, paddingHorizontal: place === 'product' ? 15 : 0 }}
        />
      );
    case 'blog':
      return <StoreBlogCard attachment={row.attachment} blogs={blogsHash} place={place} />;
    // Only text rows are left here, so a new kind of row needs its own case above.
    default:
      return <StoreTextBlock attachment={row.attachment} texts={textsHash} place={place} />;
  }
}

/** All the rows at once (a blog's content is short). */
export function ContentRows({ rows, place }: { rows: ContentRow[]; place: Exclude<CardPlace, 'home'> }) {
  // A pair's key joins both attachment ids, so a changed pair is mounted anew.
  return (
    <View>
      {rows.map((row, i) => (
        <ContentRowView key={rowKey(row, i)} row={row} place={place} />
      ))}
    </View>
  );
}
