/*
 * Takes the PDF viewer through its password prompt on a fake platform that records each attempt to
 * open a document and each alert. Before each test a three-page file locked with 'secret' is
 * written, and the tests compare the recorded passwords and alert titles with what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePdf } from '@/platform/pdf/fake';
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { renderKit } from '@/ui/kit/testing';

import { PdfViewer } from '../PdfViewer';

const uri = 'file:///test/documents/cache/files/policy%20copy.pdf';

beforeEach(async () => {
  installFakePlatform();
  await fakePlatform().fs.makeDirectory('file:///test/documents/cache/files');
  await fakePlatform().fs.writeAsString(uri, fakePdf(3, 'secret'));
});

const opened = () => fakePlatform().pdf.opened.map((o) => o.password);
const messages = () => fakePlatform().alert.history.map((a) => a.title);

/**
 * Waits for the prompt first, because it appears only after the viewer has tried the document
 * without a password. With no argument the field is left untouched and Open is pressed as it is.
 */
async function open(password?: string) {
  const field = await screen.findByPlaceholderText('Password');
  if (password !== undefined) await fireEvent.changeText(field, password);
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

test('a locked document asks; an empty try asks again quietly, a wrong one alerts, the right one opens', async () => {
  await renderKit(<PdfViewer uri={uri} />);
  await open();
  // Two tries are the one made on mounting and the empty one just submitted.
  await waitFor(() => expect(opened()).toHaveLength(2));
  expect(messages()).toEqual([]);

  await open('wrong');
  expect(await screen.findByDisplayValue('wrong')).toBeTruthy();
  expect(messages()).toEqual(['Please enter a valid password']);

  fakePlatform().alert.answerWith(0);
  await open('secret');
  expect(await screen.findByText('3 pages')).toBeTruthy();
  expect(opened()).toEqual(['', '', 'wrong', 'secret']);
  expect(messages()).toHaveLength(1);
});

test('a document gone missing while a password is held is no wrong password: no alert, no prompt', async () => {
  await renderKit(<PdfViewer uri={uri} />);
  await screen.findByPlaceholderText('Password');
  // Deleted only once the prompt is up, so the first try still finds the file and the one with
  // 'secret' is the first to miss it.
  await fakePlatform().fs.delete(uri);
  await open('secret');
  await waitFor(() => expect(opened()).toEqual(['', 'secret']));
  // let the view's read of the missing file fail
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByTestId('pdf-view')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Password')).toBeNull();
  expect(messages()).toEqual([]);
});
