/*
 * Runs the product suggestion form against a real store and a stubbed fetch, and judges it by the
 * request bodies it posts and by what the screen then shows. Each test starts with open, which
 * queues the server's answers, draws the form and returns helpers to type the link and press
 * Submit. Sent suggestions stay on screen above the live inputs under the same labels, so the live
 * input is the last match of a label. The order in a test matters: type, send, then compare
 * bodies, because the bodies gather over the life of one open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform } from '@/platform/testing';
import {
  suggestedProductTabHyperlinkInputId,
  suggestedProductTabMessageInputId,
} from '@/shell/config/constants';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { KitEnvironment } from '@/ui/kit/env';

import { ProductSuggestionForm } from '../home/ProductSuggestionForm';

/**
 * The answers are HTTP statuses used up one per request, in order. The user fields are merged over
 * the token, so a test can fix the id and sign-in time that tell one sign-in from another.
 */
async function open(answers: number[], user: { id?: string; signInTime?: string } = {}) {
  installFakePlatform();
  const store = legacy_createStore(
    rootReducer,
    withSlices({
      userReducer: { token: 'user-token', ...user },
      storeTextsReducer: {
        storeTexts: [
          { id: suggestedProductTabHyperlinkInputId, content: { en: 'Link to the product' } },
          { id: suggestedProductTabMessageInputId, content: { en: 'Why this product?' } },
        ],
      },
    }),
  );
  // A body is recorded before the answer is chosen, so refused requests count here too.
  const bodies: unknown[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    bodies.push(JSON.parse(String(init?.body)));
    // shift empties the caller's array; once it runs out every further request gets 201. With
    // [500, 201] the first send fails and the second succeeds.
    const status = answers.shift() ?? 201;
    return new Response(JSON.stringify(status < 300 ? { product_suggestion: {} } : { base: ['down'] }), {
      status,
    });
  });
  const drawn = await render(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <ProductSuggestionForm />
      </KitEnvironment>
    </Provider>,
  );
  // A function and not a stored element: each send adds a listed entry, so the last match has to
  // be looked up afresh.
  const link = () => screen.getAllByLabelText('Link to the product').at(-1)!;
  // The async act lets the stubbed fetch and the state updates that follow it settle before the
  // test goes on.
  const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  return { bodies, link, send, unmount: drawn.unmount };
}

// Takes the fetch spy off even when a test fails, so the bodies of one test never reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the product suggestion form', () => {
  // Four ways to be no web address: empty, without a scheme, with a scheme other than http or
  // https, and with a blank inside the host.
  it.each([[''], ['shop.example.com/kettle'], ['ftp://example.com/a'], ['https://exa mple.com']])(
    'refuses %j in place and sends nothing',
    async (text) => {
      const { bodies, link, send } = await open([]);
      await fireEvent.changeText(link(), text);
      await send();
      expect(screen.getByText('Hyperlink format is invalid')).toBeTruthy();
      expect(bodies).toEqual([]);
    },
  );

  it('sends a web address with no message as null, and lists it as sent', async () => {
    const { bodies, link, send } = await open([201]);
    // The upper-case scheme must pass and be sent exactly as typed, not lowered.
    await fireEvent.changeText(link(), 'HTTPS://shop.example.com/kettle');
    await send();
    expect(bodies).toEqual([
      { product_suggestion: { hyperlink: 'HTTPS://shop.example.com/kettle', message: null } },
    ]);
    expect(screen.getByRole('button', { name: 'Sent' })).toBeTruthy();
  });

  // Null means the message was never typed in; an empty string means it was typed and then
  // deleted. Focus and blur alone must not turn the first into the second.
  it.each<[string, string[], string | null]>([
    ['only focused and left', [], null],
    ['typed and deleted', ['x', ''], ''],
    ['typed', ['For tea'], 'For tea'],
  ])('a message input %s sends %p', async (_, typed, message) => {
    const { bodies, link, send } = await open([201]);
    await fireEvent.changeText(link(), 'https://shop.example.com/kettle');
    const input = screen.getAllByLabelText('Why this product?').at(-1)!;
    await act(async () => fireEvent(input, 'focus'));
    for (const text of typed) await fireEvent.changeText(input, text);
    await act(async () => fireEvent(input, 'blur'));
    await send();
    expect(bodies).toEqual([
      { product_suggestion: { hyperlink: 'https://shop.example.com/kettle', message } },
    ]);
  });

  it('two sends are listed in the order sent above emptied inputs', async () => {
    const { bodies, link, send } = await open([201, 201]);
    await fireEvent.changeText(link(), 'https://shop.example.com/kettle');
    await fireEvent.changeText(screen.getAllByLabelText('Why this product?').at(-1)!, 'For tea');
    await send();
    // Only the link is typed this time, so the null expected below shows that a send returns the
    // message to untouched, not merely to empty text.
    await fireEvent.changeText(link(), 'https://shop.example.com/mug');
    await send();
    expect(bodies).toEqual([
      { product_suggestion: { hyperlink: 'https://shop.example.com/kettle', message: 'For tea' } },
      { product_suggestion: { hyperlink: 'https://shop.example.com/mug', message: null } },
    ]);
    // Reads the inputs in screen order: sent entries first, the live input last.
    const values = (label: string) => screen.getAllByLabelText(label).map((x) => x.props.value);
    // The live inputs show nothing again, not the text last sent.
    expect(values('Link to the product')).toEqual([
      'https://shop.example.com/kettle',
      'https://shop.example.com/mug',
      '',
    ]);
    expect(values('Why this product?').at(-1)).toBe('');
    expect(values('Why this product?')[0]).toBe('For tea');
    expect(screen.getAllByRole('button', { name: 'Sent' })).toHaveLength(2);
  });

  it('a suggestion the server refuses shows as not sent and is sent again', async () => {
    const { bodies, link, send } = await open([500, 201]);
    await fireEvent.changeText(link(), 'https://shop.example.com/mug');
    await send();
    expect(await screen.findByText('Not sent')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send again' })));
    expect(await screen.findByRole('button', { name: 'Sent' })).toBeTruthy();
    expect(screen.queryByText('Not sent')).toBeNull();
    // The refused request and its repeat each left one body.
    expect(bodies).toHaveLength(2);
  });

  // Each open builds a new store and a new tree, so what reappears in the second one has to be
  // kept outside both.
  it('drawn anew for the same sign-in it shows what was typed and sent; another sign-in starts empty', async () => {
    const first = { id: 'u1', signInTime: '2026-12-31T10:00:00.000Z' };
    const typed = await open([201], first);
    await fireEvent.changeText(typed.link(), 'https://shop.example.com/kettle');
    await typed.send();
    // Typed after the send and left unsent: this is the draft that must come back beside the sent
    // entry.
    await fireEvent.changeText(typed.link(), 'https://shop.example.com/half');
    await fireEvent.changeText(screen.getAllByLabelText('Why this product?').at(-1)!, 'Half a thought');
    // The old tree has to go first, or the queries below could match its inputs as well.
    await typed.unmount();
    const values = (label: string) => screen.getAllByLabelText(label).map((x) => x.props.value);

    const again = await open([], first);
    expect(values('Link to the product')).toEqual([
      'https://shop.example.com/kettle',
      'https://shop.example.com/half',
    ]);
    expect(values('Why this product?').at(-1)).toBe('Half a thought');
    expect(screen.getByRole('button', { name: 'Sent' })).toBeTruthy();
    await again.unmount();

    // The same user id with a sign-in one hour later: the id alone must not bring the old entries
    // back.
    await open([], { ...first, signInTime: '2026-12-31T11:00:00.000Z' });
    expect(values('Link to the product')).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Sent' })).toBeNull();
  });
});
