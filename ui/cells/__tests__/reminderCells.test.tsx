/*
 * Checks the reminder rows at two levels. The pure helpers that choose a row's two text lines and
 * its badge tone get plain props through tables, while the cells are rendered inside a gesture
 * root and a store provider, which the rendered tests supply themselves. Those tests find controls
 * by accessible role and name, press them, and then read back the handler calls, the logged events
 * and the text styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import { $T } from '@/shell/translate';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { badgeTone, ReminderCell, reminderLines } from '../ReminderCell';
import { ReminderWarrantyCell } from '../ReminderWarrantyCell';

const t = (key: string, params?: unknown) => $T('en', key, params);
/**
 * Months count from zero, so 5 is June. The parts are local time, which lets the expected texts
 * say 3:30 PM without naming a zone.
 */
const due = new Date(2026, 5, 9, 15, 30);

describe('reminder rows', () => {
  // The repeat count may be a number or text: '3' with a month reads "every 3 months", and 1 drops
  // the number. A count of 2 without a unit falls back to "No Repeat".
  it.each<[string, Parameters<typeof reminderLines>[1], [string, string]]>([
    ['open, weekly', { remindAt: due, repeat: 1, unit: 'week' }, ['Jun 9th 2026', 'Repeats every week']],
    [
      'open, every 3 months',
      { remindAt: due, repeat: '3', unit: 'month' },
      ['Jun 9th 2026', 'Repeats every 3 months'],
    ],
    ['a count without a unit', { remindAt: due, repeat: 2 }, ['Jun 9th 2026', 'No Repeat']],
    ['no due date', {}, ['No due date', 'No Repeat']],
    [
      'completed, once scheduled',
      { isCompleted: true, completedAt: due, remindAt: due },
      ['Completed on Jun 9th 2026 3:30 PM', 'Scheduled for Jun 9th 2026 3:30 PM'],
    ],
    [
      'completed, never scheduled',
      { isCompleted: true, completedAt: due },
      ['Completed on Jun 9th 2026 3:30 PM', 'There was no scheduled due date'],
    ],
  ])('%s', (_name, p, lines) => {
    expect(reminderLines(t, p)).toEqual(lines);
  });

  // The first case sets overdue as well, so it fixes the precedence: completion wins. A due date
  // with neither flag is "future", and no date gives null.
  it.each<[string, Parameters<typeof badgeTone>[0], string | null]>([
    ['completed', { isCompleted: true, remindAt: due, overdue: true }, 'completedAt'],
    ['overdue', { remindAt: due, overdue: true }, 'overdue'],
    ['later today', { remindAt: due, today: true }, 'today'],
    ['ahead', { remindAt: due }, 'future'],
    ['without a due date', {}, null],
  ])('the badge of a reminder %s', (_name, p, tone) => {
    expect(badgeTone(p)).toBe(tone);
  });

  it('a press on the circle logs and toggles, apart from the row', async () => {
    // Both cells push into this one array, so the exact comparison below also proves that neither
    // the row's own press nor closer ran.
    const calls: string[] = [];
    await renderKit(
      <GestureHandlerRootView>
        <Provider store={storeWith()}>
          <ReminderCell
            id="r1"
            content="Change the filter"
            remindAt={due}
            closer={() => calls.push('closer')}
            onPress={() => calls.push('press')}
            onCompletePress={() => calls.push('complete')}
            onMove={() => calls.push('move')}
            onCopy={() => calls.push('copy')}
            onDelete={() => calls.push('delete')}
          />
          <ReminderWarrantyCell endsAt={due} isMuted onMutePress={() => calls.push('mute')} />
        </Provider>
      </GestureHandlerRootView>,
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Change the filter' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Warranty expires on Jun 9th 2026' }));
    expect(calls).toEqual(['complete', 'mute']);
    // Other events may be logged around these two, in whatever order.
    expect(fakePlatform().analytics.eventNames()).toEqual(
      expect.arrayContaining(['ReminderCompleteToggled', 'ReminderWarrantyMuteToggled']),
    );
    // Without a press handler the warranty row is no button.
    expect(screen.queryByRole('button', { name: 'Warranty expires on Jun 9th 2026' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Move Change the filter' })).toBeTruthy();
  });

  it('marks every search word of a found reminder on yellow', async () => {
    const noop = () => undefined;
    await renderKit(
      <GestureHandlerRootView>
        <Provider store={storeWith()}>
          <ReminderCell
            id="r1"
            content="Change the oil filter, then the cabin filter"
            highlight
            highlightWords={['filter']}
            closer={noop}
            onPress={noop}
            onMove={noop}
            onCopy={noop}
            onDelete={noop}
          />
        </Provider>
      </GestureHandlerRootView>,
    );
    // A plain string must match an element's whole text, so two hits mean each occurrence of the
    // word is a text element of its own.
    const marked = screen.getAllByText('filter');
    expect(marked).toHaveLength(2);
    for (const word of marked) expect(word).toHaveStyle({ backgroundColor: 'yellow' });
    // With exact off, part of the text is enough to find the stretch before the first match, which
    // must stay unmarked.
    expect(screen.getByText('Change the oil', { exact: false })).not.toHaveStyle({
      backgroundColor: 'yellow',
    });
  });
});
