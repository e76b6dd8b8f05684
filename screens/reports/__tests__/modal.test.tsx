import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { useBackHandler } from '@/ui/frame/useBackHandler';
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
const shown = () => screen.queryByText(/screen/);
const kept = () => screen.queryByText(/screen/, { includeHiddenElements: true });

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

it('makes its screen when shown, lets go of it once hidden, and makes a new one when shown again', async () => {
  const { rerenderKit } = await renderKit(modal(false));
  expect(kept()).toBeNull();
  await rerenderKit(modal(true));
  await wait(600);
  const first = shown()!.props.children as string;
  await rerenderKit(modal(false));
  await wait(500);
  expect(kept()).toBeNull();
  await rerenderKit(modal(true));
  await wait(600);
  expect(shown()!.props.children).not.toBe(first);
});

it('keeps its screen when shown again within 500 ms of hiding, past the end of the slide', async () => {
  const { rerenderKit } = await renderKit(modal(true));
  await wait(600);
  const first = shown()!.props.children as string;
  await rerenderKit(modal(false));
  // longer than a slide-in takes, shorter than the modal keeps its screen
  await wait(400);
  expect(kept()!.props.children).toBe(first);
  await rerenderKit(modal(true));
  await wait(600);
  expect(shown()!.props.children).toBe(first);
});

it('hides its content while it slides in and the moment it is closed, and lets presses through at once', async () => {
  const { rerenderKit } = await renderKit(modal(false));
  await rerenderKit(modal(true));
  const panel = () => screen.getByTestId('report-modal-panel', { includeHiddenElements: true }).props;
  await wait(100);
  expect(shown()).toBeNull();
  expect(kept()).not.toBeNull();
  await wait(300);
  expect(shown()).not.toBeNull();
  expect(panel().pointerEvents).toBe('auto');
  await rerenderKit(modal(false));
  expect(shown()).toBeNull();
  // still there, out of sight, yet no longer in the way of the menu below
  expect(kept()).not.toBeNull();
  expect(panel().pointerEvents).toBe('none');
});

it('leaves the back key to what its screen opened over itself, also after the menu below drew again', async () => {
  const inner = jest.fn(() => true);
  // A layer the screen opens over itself once it stands, as a report does its filter.
  function Layered() {
    const [open, setOpen] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setOpen(true), 0);
      return () => clearTimeout(timer);
    }, []);
    useBackHandler(() => open && inner(), open);
    return <Text>layer</Text>;
  }
  const closed = jest.fn();
  // The menu below hands a new close function at each of its renders.
  const layered = () => <ReportModal isVisible onClose={() => closed()} screen={Layered} label="report" />;
  const { rerenderKit } = await renderKit(layered());
  await wait(600);
  await rerenderKit(layered());
  await act(async () => void fakePlatform().backButton.press());
  expect(inner).toHaveBeenCalledTimes(1);
  expect(closed).not.toHaveBeenCalled();
});
