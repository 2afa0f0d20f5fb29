import { AppliedFilter } from '@/core/models/applied_filter';
import { RetrievingStatus } from '@/core/models/retrieving_status';

import {
  buildPlayersPreviewItems,
  choosePlayersPreviewView,
  getPlayerCardScaleForPreview,
  isScrolledToBottom,
  previewRowHeight,
  shouldLoadNextPage,
  tryTranslate,
  visiblePlayers,
} from './players_preview_model';
import { previewCard } from '../../../../../test/support/players_preview_fixtures';

const card = previewCard;

const cards = (count: number) => Array.from({ length: count }, (_, index) => card(index));
const success = { retrievingStatus: RetrievingStatus.success, hasReachedMax: false };

describe('card scale', () => {
  it.each([
    [390, 'DROVIK', (390 - 56) / 3 / 240],
    [412, 'LEGACY', (412 - 56) / 3 / 228],
    [412, 'OTHER', (412 - 56) / 3 / 266.7],
  ])('a %d px screen scales a %s card by ((width − 56) ÷ 3) ÷ base', (width, type, scale) => {
    expect(getPlayerCardScaleForPreview(width, type)).toBeCloseTo(scale, 10);
  });

  it('a DROVIK card on a 390 px screen is about 0.4639', () => {
    expect(getPlayerCardScaleForPreview(390, 'DROVIK')).toBeCloseTo(0.4639, 4);
  });
});

describe('row height', () => {
  // A card's canvas is 339 px high before its scale; rows keep a 12 px gap below.
  const height = (type: string) => 339 * getPlayerCardScaleForPreview(412, type) + 12;
  it.each([
    ['three DROVIK cards', ['DROVIK', 'DROVIK', 'DROVIK'], height('DROVIK')],
    ['a LEGACY card after a DROVIK one is the taller', ['DROVIK', 'LEGACY'], height('LEGACY')],
    ['another format among DROVIK cards leaves the DROVIK height', ['OTHER', 'DROVIK'], height('DROVIK')],
  ])('%s', (_name, types, expected) => {
    expect(
      previewRowHeight(
        types.map((type) => ({ type })),
        412,
      ),
    ).toBeCloseTo(expected, 10);
  });
});

describe('view choice', () => {
  it.each([
    [RetrievingStatus.failure, 0, 'error'],
    [RetrievingStatus.loading, 0, 'loading'],
    [RetrievingStatus.initial, 0, 'loading'],
    [RetrievingStatus.success, 0, 'list'],
    [RetrievingStatus.failure, 4, 'list'],
    [RetrievingStatus.loading, 4, 'list'],
  ])('%s with %d visible cards shows the %s view', (status, visible, view) => {
    expect(choosePlayersPreviewView(status, visible)).toBe(view);
  });

  it('hidden cards do not count as visible, by base id or by card id', () => {
    const all = cards(3);
    expect(visiblePlayers(all, new Set([5000, 88_000_002])).map((c) => c.mongoId)).toEqual(['88000001']);
  });
});

describe('list items', () => {
  it('7 cards make rows of 3, 3 and 1 and a footer', () => {
    const items = buildPlayersPreviewItems(cards(7), success, undefined, []);
    expect(items.map((item) => (item.kind === 'row' ? item.cards.length : item.kind))).toEqual([3, 3, 1, 'footer']);
  });

  it.each([
    ['a search text', 'tes', []],
    ['applied filters', undefined, [new AppliedFilter({ stringRepresentation: 'CF', filterKey: 'position_12' })]],
  ])('no visible card under %s: the no-results message alone', (_name, searchedName, filters) => {
    expect(buildPlayersPreviewItems([], success, searchedName, filters)).toEqual([{ kind: 'noResults' }]);
  });

  it('no visible card without search or filters: the footer alone', () => {
    expect(buildPlayersPreviewItems([], { ...success, hasReachedMax: true }, '', [])).toEqual([
      { kind: 'footer', footer: 'endOfList' },
    ]);
  });

  it.each([
    [{ retrievingStatus: RetrievingStatus.success, hasReachedMax: true }, 3, 'endOfList'],
    [{ retrievingStatus: RetrievingStatus.loading, hasReachedMax: false }, 3, 'loader'],
    [{ retrievingStatus: RetrievingStatus.loading, hasReachedMax: false }, 0, 'space'],
    [{ retrievingStatus: RetrievingStatus.failure, hasReachedMax: false }, 3, 'space'],
  ])('footer of %o with %d cards: %s', (data, count, footer) => {
    expect(buildPlayersPreviewItems(cards(count), data, undefined, []).at(-1)).toEqual({ kind: 'footer', footer });
  });

  it('a new page keeps the row objects of the rows it does not change', () => {
    const held = cards(9);
    const first = buildPlayersPreviewItems(held.slice(0, 4), success, undefined, []);
    const next = buildPlayersPreviewItems(held, success, undefined, [], first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[1]?.kind === 'row' && next[1].cards.length).toBe(3);
  });
});

describe('end of the list', () => {
  const viewport = { contentHeight: 2000, viewportHeight: 800 };
  it.each([
    [1200 - 48, true],
    [1200 - 49, false],
    [1200, true],
  ])('at offset %d the list is at its end: %s', (offset, atEnd) => {
    expect(isScrolledToBottom({ ...viewport, offset })).toBe(atEnd);
  });

  it('a list shorter than its viewport is never at its end by scrolling', () => {
    expect(isScrolledToBottom({ offset: 0, contentHeight: 600, viewportHeight: 800 })).toBe(false);
    expect(isScrolledToBottom({ offset: 0, contentHeight: 800, viewportHeight: 800 })).toBe(false);
  });

  it.each([
    [success, true],
    [{ ...success, hasReachedMax: true }, false],
    [{ ...success, retrievingStatus: RetrievingStatus.loading }, false],
    [{ ...success, retrievingStatus: RetrievingStatus.failure }, true],
  ])('at the end with %o the next page is asked for: %s', (data, asks) => {
    expect(shouldLoadNextPage({ ...viewport, offset: 1190 }, data)).toBe(asks);
  });
});

describe('texts with a fallback', () => {
  it.each([
    ['a text', () => 'Retry now', 'Retry now'],
    ['the key itself', (key: string) => key, 'Retry'],
    ['an empty text', () => '', 'Retry'],
    [
      'a failing lookup',
      () => {
        throw new Error('no texts');
      },
      'Retry',
    ],
  ])('%s', (_name, translate, shown) => {
    expect(tryTranslate(translate, 'retry', 'Retry')).toBe(shown);
  });
});
