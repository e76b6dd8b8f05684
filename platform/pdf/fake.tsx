import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getService } from '../registry';
import { type PdfService, type PdfViewProps, passwordRequiredMessage } from './types';
import type { FileSystem } from '../fs/types';

/** The text of a fake document: "fake-pdf:<pages>", or "fake-pdf:<pages>:<password>" when it is locked. */
export const fakePdf = (pages: number, password?: string) =>
  `fake-pdf:${pages}${password ? `:${password}` : ''}`;

/** Opens a fake document of the file system and reports as a real view would. */
export function openFakePdf(text: string, password: string | undefined): number {
  const match = /^fake-pdf:(\d+)(?::(.*))?$/s.exec(text);
  if (!match) throw new Error('Invalid PDF structure.');
  if (match[2] !== undefined && match[2] !== (password ?? '')) throw new Error(passwordRequiredMessage);
  return Number(match[1]);
}

/** Every view ever mounted, with what it was asked to open, for the tests to read. */
export class FakePdf implements PdfService {
  readonly opened: { uri: string; password?: string; singlePage?: boolean }[] = [];
  readonly View = (props: PdfViewProps) => <FakePdfView {...props} record={this.opened} />;
}

function FakePdfView(props: PdfViewProps & { record: FakePdf['opened'] }) {
  const { uri, password, singlePage, onLoad, onError, record, testID, accessibilityLabel } = props;
  const [pages, setPages] = useState(0);
  useEffect(() => {
    let live = true;
    record.push({ uri, password, singlePage });
    getService<FileSystem>('fs')
      .readAsString(uri)
      .then((text) => openFakePdf(text, password))
      .then(
        (n) => {
          if (!live) return;
          setPages(n);
          onLoad?.(n);
        },
        (error: Error) => live && onError?.({ message: error.message }),
      );
    return () => {
      live = false;
    };
    // a view opens its document once, as the native view does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID ?? 'pdf-view'} accessibilityLabel={accessibilityLabel}>
      {pages > 0 && <Text>{singlePage ? 'page 1' : `${pages} pages`}</Text>}
    </View>
  );
}
