/*
 * Checks which calls made through `sharingFirstLoad` reach the wrapped loader: a repeat of the
 * first-page call gets the very same promise back, while a reload, another reader, a sign-out or
 * another language leads to a second call. `counted` records the arguments that get through and
 * keeps the resolvers, so a case decides when a load finishes.
 */
import { sharingFirstLoad } from './first_page_load';

describe('sharingFirstLoad', () => {
  type Call = readonly [userId: number | undefined, locale: string, again: boolean];

  function counted() {
    const calls: Call[] = [];
    const resolvers: (() => void)[] = [];
    const load = sharingFirstLoad((userId, locale, again) => {
      calls.push([userId, locale, again]);
      return new Promise<void>((resolve) => resolvers.push(resolve));
    });
    return { load, calls, resolvers };
  }

  it('asks once for the first page when the content asks after the opening sheet, even once it has come', async () => {
    const { load, calls, resolvers } = counted();
    const opening = load(7, 'en', false);
    // Settled before the content asks, so the promise has to be kept after it resolves and not
    // only while the load is pending.
    resolvers[0]!();
    await opening;
    const content = load(7, 'en', false);
    expect(content).toBe(opening);
    expect(calls).toEqual([[7, 'en', false]]);
  });

  it.each<{ name: string; second: Call; asked: Call[] }>([
    {
      name: 'a reload',
      second: [7, 'en', true],
      asked: [
        [7, 'en', false],
        [7, 'en', true],
      ],
    },
    {
      name: 'another reader',
      second: [8, 'en', false],
      asked: [
        [7, 'en', false],
        [8, 'en', false],
      ],
    },
    {
      name: 'the reader signed out',
      second: [undefined, 'en', false],
      asked: [
        [7, 'en', false],
        [undefined, 'en', false],
      ],
    },
    {
      name: 'another language',
      second: [7, 'de', false],
      asked: [
        [7, 'en', false],
        [7, 'de', false],
      ],
    },
  ])('asks again for $name', ({ second, asked }) => {
    const { load, calls } = counted();
    // Neither load is resolved or awaited: the wrapped loader is called synchronously, so `calls`
    // is complete at once.
    void load(7, 'en', false);
    void load(...second);
    expect(calls).toEqual(asked);
  });
});
