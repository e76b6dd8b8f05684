/*
 * Pins down the rows of the picking sheets and the action behind the file rows. Each test reduces
 * a sheet to one name per row and compares the whole list, so an added, missing or moved row
 * fails.
 */
import { cameraAndLibrarySheet, cameraLibraryAndFilesSheet, documentSheet } from '../sheets';

const extras = [
  { label: 'Choose Icon', onPress: () => undefined },
  { label: 'Remove Photo', onPress: () => undefined },
];
/**
 * A row goes by its key, or by its label when it has no key, as with the extras.
 */
const rows = (entries: { key?: string; label?: string }[]) => entries.map((e) => e.key ?? e.label);

describe('picking sheets', () => {
  test.each([
    [
      'ios',
      [
        'TakePhoto',
        'ChooseFromLibrary',
        'ChooseImageFromFileLibrary',
        'Choose Icon',
        'Remove Photo',
        'useMediaFilesOptionPasteImageFromClipboard',
        'Cancel',
      ],
    ],
    [
      'android',
      [
        'TakePhoto',
        'ChooseFromLibrary',
        'Choose Icon',
        'Remove Photo',
        'useMediaFilesOptionPasteImageFromClipboard',
        'Cancel',
      ],
    ],
  ] as const)('camera and library on %s: files only on iOS, extras before the paste', (os, expected) => {
    expect(rows(cameraAndLibrarySheet(os, extras))).toEqual(expected);
  });

  test('the sheet with files is the same on both phones and asks for PDF and image files', () => {
    const sheet = cameraLibraryAndFilesSheet();
    expect(rows(sheet)).toEqual([
      'TakePhoto',
      'ChooseFromLibrary',
      'ChooseImageFromFileLibrary',
      'useMediaFilesOptionPasteImageFromClipboard',
      'Cancel',
    ]);
    // Index 2 is the 'ChooseImageFromFileLibrary' row, as the order checked just above shows.
    expect(sheet[2].action).toEqual({ kind: 'documents', accept: 'pdfAndImage' });
  });

  test('the document sheet: PDF files, the extras, Cancel', () => {
    const sheet = documentSheet(extras.slice(0, 1));
    expect(rows(sheet)).toEqual(['ChooseFromLibrary', 'Choose Icon', 'Cancel']);
    // The 'ChooseFromLibrary' row opens the document picker here, limited to PDF files.
    expect(sheet[0].action).toEqual({ kind: 'documents', accept: 'pdf' });
  });
});
