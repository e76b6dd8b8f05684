/*
 * Checks components whose code arrives in a separately fetched script. A placeholder made by
 * laterPart is mounted under a LaterPartsProvider, and the test settles the provider's load
 * function by hand, so the screen can be checked both before and after arrival. The fetch counters
 * show which script was asked for and how often.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from '@/shell/utils/onDemand';

import { laterPart, LaterPartsProvider, usePreloadLaterParts } from '../laterParts';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A later script whose arrival the test decides. */
function laterScript() {
  let arrive!: () => void;
  const calls = { count: 0 };
  const load = onDemand(() => {
    calls.count++;
    // The resolver is stored when the fetch starts, so arrive() works only after something has
    // requested the script; before that the variable is still undefined and the call would throw.
    return new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = () => resolve({ Greeting })));
  });
  return { load, calls, arrive: () => act(async () => arrive()) };
}

const LaterGreeting = laterPart<{ who: string }>('Greeting');

describe('later parts', () => {
  it('draw nothing until their script has come, then the part with its props; a second one draws at once', async () => {
    const script = laterScript();
    await render(
      <LaterPartsProvider load={script.load}>
        <LaterGreeting who="there" />
      </LaterPartsProvider>,
    );
    expect(screen.queryByText('Hello there')).toBeNull();
    await script.arrive();
    expect(screen.getByText('Hello there')).toBeTruthy();

    // The second mount shares the same load function and nobody calls arrive() again, so the text
    // can appear only from the script that has already come; the count of 1 confirms it.
    await render(
      <LaterPartsProvider load={script.load}>
        <LaterGreeting who="again" />
      </LaterPartsProvider>,
    );
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(script.calls.count).toBe(1);
  });

  it('a part with a script of its own comes from that script alone, the later script left unfetched', async () => {
    const later = laterScript();
    const own = laterScript();
    await render(
      <LaterPartsProvider load={later.load} own={{ Greeting: own.load }}>
        <LaterGreeting who="first" />
      </LaterPartsProvider>,
    );
    await own.arrive();
    expect(screen.getByText('Hello first')).toBeTruthy();
    expect([later.calls.count, own.calls.count]).toEqual([0, 1]);
  });

  it('are fetched by a preload without drawing anything, once however often it is asked', async () => {
    const script = laterScript();
    function Preloader() {
      const preload = usePreloadLaterParts();
      preload();
      preload();
      return null;
    }
    await render(
      <LaterPartsProvider load={script.load}>
        <Preloader />
      </LaterPartsProvider>,
    );
    expect(script.calls.count).toBe(1);
    await script.arrive();
  });

  it('a failed fetch is tried again on the next request', async () => {
    let attempt = 0;
    const load = onDemand(() =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(1),
    );
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(1);
    // After a success both calls must give the very same promise, whereas the earlier rejection
    // was not kept: attempt 1 rejects, attempt 2 resolves to 1.
    expect(load()).toBe(load());
  });
});
