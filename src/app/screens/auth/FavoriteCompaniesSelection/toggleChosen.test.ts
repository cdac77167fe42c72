/*
 * Checks the three pure list helpers behind the favourites step with tables of cases. Each row
 * gives a case name, the inputs and the expected ids, and the name becomes the test's title
 * through %s. Whole arrays are compared, so the order of the ids counts as much as which ids are
 * there.
 */
import { getFavoritesToSave, getInitiallyChosen, toggleChosen } from './toggleChosen';

describe('toggleChosen', () => {
  it.each([
    ['a new id joins at the end', ['a'], 'b', ['a', 'b']],
    ['a chosen id leaves, the others keep their order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['the first id joins an empty list', [], 'a', ['a']],
  ])('%s', (_case, ids, id, expected) => {
    expect(toggleChosen(ids, id)).toEqual(expected);
  });
});

describe('getInitiallyChosen', () => {
  it.each([
    ['a new person starts with nothing chosen', [], ['a', 'b'], []],
    ['a returning person sees their offered favourites chosen', ['b', 'x'], ['a', 'b'], ['b']],
    ['favourites not offered are not counted as chosen', ['x', 'y'], ['a'], []],
  ])('%s', (_case, kept, offered, expected) => {
    expect(getInitiallyChosen(kept, offered)).toEqual(expected);
  });
});

describe('getFavoritesToSave', () => {
  // The columns after the name are kept, offered, chosen and expected. With a and x kept, a and b
  // offered and nothing chosen, only x lies outside the offer, so ['x'] is saved.
  it.each([
    [
      'a new person saves what they chose, in that order',
      [],
      ['a', 'b', 'c'],
      ['c', 'a'],
      ['c', 'a'],
    ],
    ['nothing chosen by a new person saves an empty list', [], ['a'], [], []],
    [
      'a returning person keeps the favourites the step did not offer',
      ['x', 'y'],
      ['a', 'b'],
      [],
      ['x', 'y'],
    ],
    ['favourites kept stay first, the new ones follow', ['x'], ['a', 'b'], ['b'], ['x', 'b']],
    ['an offered favourite left chosen stays', ['a', 'x'], ['a', 'b'], ['a'], ['x', 'a']],
    ['an offered favourite the person took out leaves', ['a', 'x'], ['a', 'b'], [], ['x']],
    ['an id is saved once', ['a'], ['b'], ['a', 'b'], ['a', 'b']],
  ])('%s', (_case, kept, offered, chosen, expected) => {
    expect(getFavoritesToSave(kept, offered, chosen)).toEqual(expected);
  });
});
