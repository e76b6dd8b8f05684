/*
 * Follows the reminders list of one item through a single long flow, from a Sunday evening past
 * midnight into Monday. `open` seeds reminders and warranties and fixes the clock; `drawn` boils
 * the screen down to a list of first words, so one comparison covers sections, rows and their
 * order. Each step builds on the state the one before it left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import type { Reminder, Warranty } from '@/store/model';
import { openList } from '@/ui/lists/__tests__/listHarness';

import { RemindersScreen } from '../RemindersScreens';

// Local times, so that the flow holds in every zone: a Sunday evening.
const sunday = new Date(2026, 5, 7, 23, 50);
/**
 * Months count from 0, so 5 is June: `at(8, 9)` is Monday 8 June at 9:00 local time.
 */
const at = (d: number, h: number) => new Date(2026, 5, d, h).toISOString();

const open = (reminders: Reminder[], warranties: Warranty[] = []) =>
  openList(
    'RemindersScreen',
    RemindersScreen,
    {
      itemsReducer: { items: [{ id: 'drill', name: 'Drill', type: 'Item::Tool' }] },
      remindersReducer: { reminders },
      warrantiesReducer: { warranties },
    },
    {
      params: { id: 'drill' },
      opens: ['AddReminderScreen', 'EditReminderScreen', 'EditWarrantyScreen'],
      at: sunday,
    },
  ).then(({ after, store }) => ({ after, state: () => store.getState() }));

/** The section titles and row texts in the order drawn. */
const drawn = () =>
  screen
    .queryAllByText(
      /^(Overdue|Today|Tomorrow|Next Week|Completed|Future)$|^(Change|Descale|Warranty expires)/,
    )
    .map((n) => String(n.props.children).split(' ')[0]);

afterEach(() => jest.useRealTimers());

// One screen per file run: the list is opened once here.
describe("an owner's reminders", () => {
  it('moves a row from "Tomorrow" to "Today" at midnight; a completed one brings its next occurrence; a muted expiry is completed', async () => {
    const { after, state } = await open(
      [
        { id: 'k', item_id: 'drill', content: 'Descale', remind_at: at(8, 9), created_at: at(1, 1) },
        {
          id: 'f',
          item_id: 'drill',
          content: 'Change',
          remind_at: at(9, 9),
          repeat: 1,
          unit: 'week',
          created_at: at(1, 1),
        },
        { id: 'x', item_id: 'other', content: 'Change elsewhere', remind_at: at(9, 9), created_at: at(1, 1) },
      ],
      [{ id: 'w', item_id: 'drill', end_date: '2026-06-20', created_at: at(1, 1) }],
    );
    await after(10);
    // 'Next' is the heading 'Next Week' cut to its first word. The reminder of the item 'other'
    // would show up as a second 'Change'.
    expect(drawn()).toEqual(['Tomorrow', 'Descale', 'Next', 'Change', 'Warranty']);
    // Eleven minutes after 23:50 it is 00:01, one minute into Monday.
    await after(11 * 60 * 1000);
    // Past midnight it is Monday: the Tuesday is tomorrow now.
    expect(drawn()).toEqual(['Today', 'Descale', 'Tomorrow', 'Change', 'Next', 'Warranty']);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Change' }));
    await after(10);
    expect(fakePlatform().haptics.impacts).toEqual(['light']);
    // The finished reminder stays in the store, and its weekly repeat adds a second one.
    expect(state().remindersReducer.reminders.filter((r) => r?.content === 'Change')).toHaveLength(2);
    // 'Tomorrow' disappears with its only row. The new occurrence stands under 'Next', the
    // finished one under 'Completed'.
    expect(drawn()).toEqual(['Today', 'Descale', 'Next', 'Change', 'Warranty', 'Completed', 'Change']);

    await fireEvent.press(screen.getByRole('checkbox', { name: /^Warranty expires on/ }));
    await after(10);
    // An expiry row has no reminder of its own to complete, so ticking it marks the warranty.
    expect(state().warrantiesReducer.warranties[0]?.muted_at).toBeTruthy();
    expect(drawn()).toEqual(['Today', 'Descale', 'Next', 'Change', 'Completed', 'Change', 'Warranty']);
  });
});
