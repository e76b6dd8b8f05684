/*
 * Draws thumbnails of two PDF files on the fake platform, one locked with a password and one open.
 * The locked one must show a key on a dark veil, at a size that depends on where it is used, and
 * the open one its first page. The files are written before each test, since each starts with a
 * newly installed platform.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePdf } from '@/platform/pdf/fake';
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { renderKit } from '@/ui/kit/testing';

import { MediaInputGrid } from '../MediaInputGrid';
import { PdfThumbnail } from '../PdfThumbnail';

const dir = 'file:///test/documents/cache/files';
/**
 * The glyph map gives the icon's code point, while the drawn text is the character itself, so it
 * is converted for the text queries.
 */
const key = String.fromCodePoint(Number(Ionicons.glyphMap.key));

beforeEach(async () => {
  installFakePlatform();
  // The folder is made before the files are written into it.
  await fakePlatform().fs.makeDirectory(dir);
  await fakePlatform().fs.writeAsString(`${dir}/locked.pdf`, fakePdf(2, 'secret'));
  await fakePlatform().fs.writeAsString(`${dir}/open.pdf`, fakePdf(2));
});

describe('the first page of a PDF file', () => {
  it.each([
    ['in a grid tile', undefined, 60],
    ['on a receipt', 30, 30],
  ])(
    'a locked file %s shows a white key of its own size on a veil of 30 %% black',
    async (_at, keySize, size) => {
      await renderKit(
        <PdfThumbnail uri={`${dir}/locked.pdf`} width={60} height={80} label="Policy" keySize={keySize} />,
      );
      // The veil appears only after the file has been tried, so the test waits for it before
      // looking for the key.
      const veil = await screen.findByTestId('pdf-locked');
      expect(StyleSheet.flatten(veil.props.style).backgroundColor).toBe('rgba(0,0,0,0.3)');
      // The key is hidden from accessibility, and the query would pass over it without this
      // option.
      const glyph = screen.getByText(key, { includeHiddenElements: true });
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: size, color: '#FFFFFF' });
    },
  );

  it("a locked file among a form's attachments shows a key of 40", async () => {
    await renderKit(
      <MediaInputGrid
        horizontal
        data={[{ type: 'success', uri: `${dir}/locked.pdf`, name: 'policy.pdf' }]}
      />,
    );
    await screen.findByTestId('pdf-locked');
    // No key size is passed in this test, so the 40 comes from the grid.
    const glyph = screen.getByText(key, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 40 });
  });

  it('an open file shows its page', async () => {
    await renderKit(<PdfThumbnail uri={`${dir}/open.pdf`} width={60} height={80} label="Policy" />);
    expect(await screen.findByText('page 1')).toBeTruthy();
    // Asked only after the page has appeared, when the outcome of opening is known; earlier the
    // absence would prove nothing.
    expect(screen.queryByTestId('pdf-locked')).toBeNull();
  });
});
