import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { renderKit } from '@/ui/kit/testing';

import { ReportModal } from '../ReportModal';

let made = 0;
function Content() {
  // one number per screen made, so that a screen kept is told from a new one
  const [n] = useState(() => ++made);
  return <Text>{`screen ${n}`}</Text>;
}

const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const modal = (isVisible: boolean) => (
  <ReportModal isVisible={isVisible} onClose={() => undefined} screen={Content} label="report" />
);

it('makes its screen when shown, lets go of it once hidden, and makes a new one when shown again', async () => {
  useFakeClock();
  const { rerenderKit } = await renderKit(modal(false));
  expect(screen.queryByText(/screen/)).toBeNull();
  await rerenderKit(modal(true));
  const first = screen.getByText(/screen/).props.children as string;
  await wait(600);
  expect(screen.getByText(first)).toBeTruthy();
  await rerenderKit(modal(false));
  await wait(500);
  expect(screen.queryByText(/screen/, { includeHiddenElements: true })).toBeNull();
  await rerenderKit(modal(true));
  expect(screen.getByText(/screen/).props.children).not.toBe(first);
  jest.useRealTimers();
});

it('keeps its screen when shown again within 500 ms of hiding, past the end of the slide', async () => {
  useFakeClock();
  const { rerenderKit } = await renderKit(modal(true));
  const first = screen.getByText(/screen/).props.children as string;
  await rerenderKit(modal(false));
  // longer than a slide-in takes, shorter than the modal keeps its screen
  await wait(400);
  expect(screen.getByText(first, { includeHiddenElements: true })).toBeTruthy();
  await rerenderKit(modal(true));
  await wait(600);
  expect(screen.getByText(first)).toBeTruthy();
  jest.useRealTimers();
});
