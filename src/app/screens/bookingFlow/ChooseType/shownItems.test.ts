import type { EventType, EventTypeGroup } from '@tivra/marketplace-ui';

import {
  getShownItems,
  isEventTypeGroup,
  shouldShowGroupImages,
  type ServiceListItem,
} from './shownItems';

const cut: EventType = { id: 'et-cut' };
const colour: EventType = { id: 'et-colour' };
const beard: EventType = { id: 'et-beard' };
const blonde: EventTypeGroup = {
  id: 'eg-blonde',
  parent_group_id: 'eg-hair',
  group_event_types: [colour],
};
const hair: EventTypeGroup = {
  id: 'eg-hair',
  group_event_types: [cut],
  group_event_type_groups: [blonde],
};
const subGroupsOnly: EventTypeGroup = { id: 'eg-sub', group_event_type_groups: [blonde] };
const servicesOnly: EventTypeGroup = { id: 'eg-plain', group_event_types: [cut, colour] };
const emptySubGroups: EventTypeGroup = {
  id: 'eg-empty-sub',
  group_event_types: [cut],
  group_event_type_groups: [],
};
const empty: EventTypeGroup = { id: 'eg-empty', group_event_types: [] };

const ids = (items: ServiceListItem[]) => items.map((item) => item.id);

describe('the entries a choose-service screen lists', () => {
  it.each<[string, EventTypeGroup | undefined, ServiceListItem[], string[]]>([
    ['the top level as it comes', undefined, [hair, beard], ['eg-hair', 'et-beard']],
    [
      'an open group: sub-groups first, then services',
      hair,
      [hair, beard],
      ['eg-blonde', 'et-cut'],
    ],
    ['an open group with only services', servicesOnly, [hair], ['et-cut', 'et-colour']],
    ['an open group with neither list filled', empty, [hair, beard], []],
    ['a lone group with sub-groups: the sub-groups', undefined, [subGroupsOnly], ['eg-blonde']],
    [
      'a lone group without a sub-group list: its services',
      undefined,
      [servicesOnly],
      ['et-cut', 'et-colour'],
    ],
    [
      'a lone group whose sub-group list is empty: its services',
      undefined,
      [emptySubGroups],
      ['et-cut'],
    ],
    [
      'a lone group with both: sub-groups, then its own services',
      undefined,
      [hair],
      ['eg-blonde', 'et-cut'],
    ],
    ['a lone plain service: that service', undefined, [beard], ['et-beard']],
    ['an empty list', undefined, [], []],
  ])('%s', (_, activeGroup, top, shown) => {
    expect(ids(getShownItems({ activeGroup, eventTypesGroupsExpanded: top }))).toEqual(shown);
  });
});

describe('what counts as a group', () => {
  it.each<[string, ServiceListItem, boolean]>([
    ['a service', cut, false],
    ['an empty service list', { id: 'g', group_event_types: [] }, true],
    ['an empty sub-group list', { id: 'g', group_event_type_groups: [] }, true],
    ['lists that are null', { id: 'g', group_event_types: null } as never, false],
  ])('%s: %s', (_, item, group) => {
    expect(isEventTypeGroup(item)).toBe(group);
  });
});

describe('pictures on group rows', () => {
  const pictured: EventTypeGroup = { ...servicesOnly, image: { thumb: 'https://img/g.png' } };
  it.each<[string, ServiceListItem[], boolean]>([
    ['a top-level group has one', [hair, pictured], true],
    ['no top-level group has one', [hair, { ...beard, thumb: 'https://img/s.png' }], false],
    ['only a sub-group has one', [{ ...hair, group_event_type_groups: [pictured] }], false],
    ['a group has an image record without a picture', [{ ...hair, image: {} }], false],
  ])('when %s: %s', (_, top, shown) => {
    expect(shouldShowGroupImages(top)).toBe(shown);
  });
});
