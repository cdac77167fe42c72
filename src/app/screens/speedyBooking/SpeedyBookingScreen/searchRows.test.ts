/*
 * Checks the pure functions that turn recent services and suggested searches into one flat list of
 * rows, and those that tell such rows apart again. The first table compares whole row lists, so
 * order and headings count as much as content. The second runs each sample row through the two
 * type guards and, unless it is a heading, through the text lookup.
 */
import {
  buildSpeedySearchRows,
  getSearchTextOfRow,
  isEventType,
  isSearchHeader,
  type SpeedySearchRow,
} from './searchRows';

/**
 * Both carry `minutes`, the key by which `isEventType` tells a kept service from a suggestion.
 */
const cut = { id: 'e1', title: 'Haircut', minutes: 30 };
const colour = { id: 'e2', title: 'Colour', minutes: 90 };
const RECENT = { headerId: 'recent', headerTitle: 'Recent' };
const SUGGESTED = { headerId: 'suggestions', headerTitle: 'Suggested' };

describe('buildSpeedySearchRows', () => {
  it.each<[string, Parameters<typeof buildSpeedySearchRows>[0]['recent'], unknown, unknown[]]>([
    ['nothing at all gives no rows', [], undefined, []],
    [
      'a failed or pending suggestions read gives the recent ones alone',
      [cut],
      undefined,
      [RECENT, cut],
    ],
    ['an empty suggestions answer gives no heading', [cut], [], [RECENT, cut]],
    [
      'recent services come first, oldest first, then the suggestions in their order',
      [cut, colour],
      [{ keyword: 'nails' }, { keyword: 'massage' }],
      [RECENT, cut, colour, SUGGESTED, { keyword: 'nails' }, { keyword: 'massage' }],
    ],
    [
      'suggestions that are null are dropped',
      [],
      [null, { keyword: 'nails' }, undefined],
      [SUGGESTED, { keyword: 'nails' }],
    ],
    ['a list of nulls alone gives no section', [], [null], []],
  ])('%s', (_, recent, suggestions, rows) => {
    // The table types its suggestions as `unknown`, hence the cast. Nulls are filtered before the
    // length is tested, so `[null]` counts as empty and pushes no heading.
    expect(
      buildSpeedySearchRows({
        recent,
        suggestions: suggestions as never,
        recentTitle: 'Recent',
        suggestionsTitle: 'Suggested',
      }),
    ).toEqual(rows);
  });
});

describe('the kinds of row', () => {
  it.each<[string, SpeedySearchRow, boolean, boolean, string | undefined]>([
    ['a heading', { headerId: 'recent', headerTitle: 'Recent' }, true, false, undefined],
    ['a kept service', cut, false, true, 'Haircut'],
    ['a kept service without a title', { id: 'e3', minutes: 15 }, false, true, ''],
    ['a suggestion', { keyword: 'nails' }, false, false, 'nails'],
    ['a suggestion without a keyword', {} as never, false, false, ''],
  ])('%s', (_, row, header, eventType, text) => {
    expect(isSearchHeader(row)).toBe(header);
    expect(isEventType(row)).toBe(eventType);
    // `getSearchTextOfRow` does not accept a heading, so the heading's expected text is undefined
    // and goes unread.
    if (!header) expect(getSearchTextOfRow(row as never)).toBe(text);
  });
});
