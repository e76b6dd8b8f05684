/*
 * Opens a password-locked document in the PDF viewer over the fake platform and follows what two
 * failed tries do. The fake records the password of each opening and the title of each alert, and
 * the test reads the viewer's behaviour from those two lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePdf } from '@/platform/pdf/fake';
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { renderKit } from '@/ui/kit/testing';

import { PdfViewer } from '../PdfViewer';

const uri = 'file:///test/documents/cache/files/policy%20copy.pdf';

// The fake goes in first, since the file is written into it.
beforeEach(async () => {
  installFakePlatform();
  await fakePlatform().fs.makeDirectory('file:///test/documents/cache/files');
  await fakePlatform().fs.writeAsString(uri, fakePdf(3, 'secret'));
});

const opened = () => fakePlatform().pdf.opened.map((o) => o.password);
const messages = () => fakePlatform().alert.history.map((a) => a.title);

test('a locked document asks; an empty try asks again quietly, a wrong one alerts and stays in the field', async () => {
  await renderKit(<PdfViewer uri={uri} />);
  await screen.findByPlaceholderText('Password');
  expect(messages()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Waiting for the second opening matters: the check for no alert would otherwise pass before the
  // empty try had run.
  await waitFor(() => expect(opened()).toHaveLength(2));
  await screen.findByPlaceholderText('Password');
  expect(messages()).toEqual([]);

  fireEvent.changeText(await screen.findByPlaceholderText('Password'), 'wrong');
  fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  await waitFor(() => expect(opened()).toHaveLength(3));
  expect(await screen.findByDisplayValue('wrong')).toBeTruthy();
  expect(messages()).toEqual(['Please enter a valid password']);

  // The first '' is the opening on mount, before anything was asked.
  expect(opened()).toEqual(['', '', 'wrong']);
});
