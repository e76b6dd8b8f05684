/*
 * Opens the version pop-up through the sheet harness and checks its logo and the two version
 * lines.
 */
import { act, screen } from '@testing-library/react-native';

import { jsVersion } from '@/shell/config';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { VersionScreen } from '../VersionScreen';

type Node = { props: Record<string, unknown>; children: readonly (Node | string)[] };
/** The first picture drawn inside `node`. */
function pictureIn(node: Node): Node | undefined {
  // The node itself is tested before its children, so the search runs depth first and stops at the
  // first element with a source. Text children have no props and are skipped.
  if (node.props.source) return node;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : pictureIn(child);
    if (found) return found;
  }
  return undefined;
}

it('the version pop-up shows the full blue logo at 240 by 60 over the installed and script versions', async () => {
  await openSheet(VersionScreen, {}, { form: 'popUp' });
  // An empty act lets updates still pending after the opening finish.
  await act(async () => undefined);
  const logo = pictureIn(screen.getByTestId('version-screen'))!;
  // Only the end of the path is matched, so the folder the project lies in does not matter.
  expect((logo.props.source as { testUri: string }).testUri).toMatch(
    /(^|\/)assets\/images\/full_logo_blue\.png$/,
  );
  expect(logo.props.style).toMatchObject({ width: 240, height: 60 });
  expect(logo.props.resizeMode).toBe('contain');
  expect(screen.getByText('Application Version Number: 1.43.1')).toBeTruthy();
  expect(screen.getByText(`Build Number: ${jsVersion}`)).toBeTruthy();
});
