import type { Company, Event } from '.';
import { getExpanded, getExpandedArray, getExpandedID } from './relations';

const company: Company = { id: 'co-1', profile: { store_name: 'Hair Studio' } };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('getExpanded', () => {
  it.each([
    ['an absent relation', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives nothing for %s and logs nothing', (_, relation) => {
    expect(getExpanded<Company>(relation)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the record of an expanded relation', () => {
    expect(getExpanded(company)).toBe(company);
  });

  it('gives nothing for an id that was not expanded, and logs it without throwing', () => {
    expect(getExpanded<Company>('co-1')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Entity co-1 is not expanded');
  });
});

describe('getExpandedID', () => {
  it.each([
    ['an id', 'co-1', 'co-1'],
    ['a record', company, 'co-1'],
    ['a record without id', {} as Company, undefined],
    ['an absent relation', undefined, undefined],
    ['null', null, undefined],
  ])('of %s gives %p', (_, relation, id) => {
    expect(getExpandedID<Company>(relation)).toBe(id);
  });
});

describe('getExpandedArray', () => {
  it('gives the expanded records in order and drops ids, logging each once', () => {
    const other: Company = { id: 'co-2' };
    expect(getExpandedArray<Company>(['co-9', company, other])).toEqual([company, other]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, []])('gives an empty list for %p', (relations) => {
    expect(getExpandedArray<Company>(relations)).toEqual([]);
  });

  it('reads an event fetched without "payment" in expand as having a payment without amount', () => {
    const event: Event = { id: 'ev-1', payment: 'pa-1' };
    expect(getExpandedID(event.payment)).toBe('pa-1');
    expect(getExpanded(event.payment)?.amount).toBeUndefined();
  });
});
