/*
 * Checks the platform services as the browser runs them: the phone flavour read from the query,
 * the alert queue with the host that draws it, and the encrypted store. The alert tests that wait
 * for an answer show an alert through the fake platform and await the promise `show` gave, which
 * settles once the alert is answered. Where a press or a close request gives that answer, the
 * promise is kept first and awaited after it.
 */
import { webcrypto } from 'node:crypto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { contrastOf } from '@/ui/cells/contrast';

import { AlertHost, escapeAnswer, fitsHalfCard } from '../alert/AlertHost';
import type { ShownAlert } from '../alert/controller';
import type { AlertButton, AlertOptions } from '../alert/types';
import { appOSFromQuery } from '../flavor/index.web';
import { createEncryptedIdbStore } from '../secureStore/encryptedIdbStore';
import { fakePlatform, installFakePlatform } from '../testing';

describe('flavour in the browser', () => {
  // The match is exact and case counts: `Android` with a capital is no known value, so it falls
  // back to ios as an empty query does.
  it.each([
    ['', 'ios'],
    ['?os=android', 'android'],
    ['?x=1&os=android', 'android'],
    ['?os=ios', 'ios'],
    ['?os=Android', 'ios'],
  ])('%s → %s', (query, os) => expect(appOSFromQuery(query)).toBe(os));
});

describe('alerts', () => {
  it('queue one at a time, run the pressed handler, then give its index', async () => {
    const alerts = fakePlatform().alert;
    const pressed: string[] = [];
    // Both calls come before any answer, so 'Two' has to wait behind 'One'; neither is awaited
    // here, since each promise stays open until its alert is answered.
    const first = alerts.show('One', 'm', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Okay', onPress: () => pressed.push('okay') },
    ]);
    const second = alerts.show('Two');
    expect(alerts.current()?.title).toBe('One');
    alerts.pressButton('Okay');
    await expect(first).resolves.toBe(1);
    expect(pressed).toEqual(['okay']);
    expect(alerts.current()?.title).toBe('Two');
    // 'Two' was given no buttons; null dismisses it without a press, and its promise gives null
    // rather than an index.
    alerts.pressButton(null);
    await expect(second).resolves.toBeNull();
  });

  it('answer from a script', async () => {
    const alerts = fakePlatform().alert;
    alerts.answerWith('Delete');
    await expect(
      alerts.show('Sure?', undefined, [{ text: 'Keep' }, { text: 'Delete', style: 'destructive' }]),
    ).resolves.toBe(1);
  });

  it('render in the host with their buttons, and close when one is pressed', async () => {
    const onDelete = jest.fn();
    await render(<AlertHost />);
    let answered!: Promise<number | null>;
    // Showing an alert updates the mounted host, so it runs inside `act`. The promise is stored
    // instead of awaited there: it would hold `act` open until a press that comes only afterwards.
    await act(async () => {
      answered = fakePlatform().alert.show('Delete folder?', 'Everything in it goes too.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
    });
    expect(await screen.findByText('Delete folder?')).toBeTruthy();
    expect(screen.getByText('Everything in it goes too.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    await expect(answered).resolves.toBe(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete folder?')).toBeNull();
  });
});

// A native alert takes the device's light or dark look, whatever theme the app shows.
describe("an alert in the device's look", () => {
  afterEach(() => jest.restoreAllMocks());
  const named: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
  // Reads the colour that wins: flattening lets later styles override earlier ones, so the look's
  // colour replaces the style sheet's default. Names are turned into hex so that both sides of a
  // contrast have one notation.
  const colourOf = (style: unknown, key: 'color' | 'backgroundColor') => {
    const c = StyleSheet.flatten(style as RN.StyleProp<RN.TextStyle>)?.[key] as string;
    return named[c] ?? c;
  };

  it.each([
    ['ios', 'light', false],
    ['ios', 'dark', true],
    ['android', 'light', false],
    ['android', 'dark', true],
  ] as const)(
    'on %s in the %s look draws its card so, every text reading on it',
    async (appOS, scheme, dark) => {
      // The host reads the phone's system and the colour scheme while it renders, so both are set
      // before `render`.
      installFakePlatform({ appOS });
      jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
      await render(<AlertHost />);
      await act(async () => {
        void fakePlatform().alert.show('Delete folder?', 'Everything in it goes too.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ]);
      });
      const card = colourOf(screen.getByTestId('alert-card').props.style, 'backgroundColor');
      // A card counts as dark when black stands out on it less than white does, so the test names
      // no exact colour.
      expect(contrastOf('#000000', card) < contrastOf('#FFFFFF', card)).toBe(dark);
      for (const text of ['Delete folder?', 'Everything in it goes too.', 'Cancel', 'Delete']) {
        const ink = colourOf(screen.getByText(text).props.style, 'color');
        expect([text, contrastOf(ink, card) >= 4.5]).toEqual([text, true]);
      }
    },
  );
});

describe('two buttons of an alert', () => {
  // The room is 118: a sign from U+2E80 up counts 17, any other 9. 'Cancel' is 6 × 9 = 54 and
  // fits, 'Delete All Spaces' is 17 × 9 = 153 and does not; five Japanese signs make 85, eleven
  // make 187.
  it.each([
    ['Cancel', true],
    ['Delete All Spaces', false],
    ['Yes. Delete Everything', false],
    ['Log out', true],
    ['すべて削除', true],
    ['はい、すべて削除します', false],
  ])('"%s" fits half the card on one line: %p', (text, fits) => {
    expect(fitsHalfCard(text)).toBe(fits);
  });

  it('stand one under the other when a title would wrap beside the other', async () => {
    await render(<AlertHost />);
    await act(async () => {
      void fakePlatform().alert.show('Delete This Person', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes. Delete Everything', style: 'destructive' },
      ]);
    });
    const [cancel, yes] = ['Cancel', 'Yes. Delete Everything'].map((t) => screen.getByText(t).parent!);
    expect(cancel.parent).toBe(yes.parent);
    expect(StyleSheet.flatten(cancel.parent!.props.style).flexDirection).not.toBe('row');
  });
});

describe('Escape on an alert', () => {
  // `escapeAnswer` reads only the buttons and options, so the other fields are fillers for the
  // type.
  const alertOf = (buttons: AlertButton[], options?: AlertOptions) =>
    ({ id: 1, title: 'Sure?', buttons, options, answer: () => undefined }) as ShownAlert;

  // null and undefined differ here: null dismisses the alert, undefined leaves it open. The cancel
  // button is looked for first, so its index 1 wins over the first button.
  it.each([
    [
      'its cancel button',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Keep', style: 'cancel' },
      ],
      undefined,
      1,
    ],
    [
      'a dismissal where a press beside it dismisses',
      [{ text: 'Yes' }, { text: 'No' }],
      { cancelable: true },
      null,
    ],
    ['its only button', [{ text: 'OK' }], undefined, 0],
    ['nothing where it asks for a choice', [{ text: 'Yes' }, { text: 'No' }], undefined, undefined],
  ] as [string, AlertButton[], AlertOptions | undefined, number | null | undefined][])(
    'answers %s',
    (_what, buttons, options, answer) => {
      expect(escapeAnswer(alertOf(buttons, options))).toBe(answer);
    },
  );

  it('closes the alert in the host as its Cancel does', async () => {
    await render(<AlertHost />);
    let answered!: Promise<number | null>;
    await act(async () => {
      answered = fakePlatform().alert.show('Delete folder?', undefined, [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    await screen.findByText('Delete folder?');
    // what the browser's Modal calls on Escape, on the Modal itself
    await fireEvent(screen.getByLabelText('Delete folder?'), 'requestClose');
    // Cancel stands second in this list, so closing gives its index, not null.
    await expect(answered).resolves.toBe(1);
    expect(screen.queryByText('Delete folder?')).toBeNull();
  });
});

describe('secure store in the browser', () => {
  it('keeps values sealed: the stored record holds no clear text', async () => {
    const store = createEncryptedIdbStore(
      indexedDB,
      webcrypto.subtle as unknown as SubtleCrypto,
      'secure-test',
    );
    await store.setItem('token', 'secret-token-123');
    expect(await store.getItem('token')).toBe('secret-token-123');
    const raw = await new Promise<unknown>((resolve) => {
      // Reads the record past the store, straight from the database; this relies on the name,
      // version 1, the object store 'values' and the item's name as its key.
      const req = indexedDB.open('secure-test', 1);
      req.onsuccess = () => {
        const get = req.result.transaction('values').objectStore('values').get('token');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-token');
    await store.deleteItem('token');
    expect(await store.getItem('token')).toBeNull();
  });
});
