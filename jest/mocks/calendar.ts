// The device calendar under Jest: one account with a read-only and a writable
// calendar; entries written are kept in `createEventAsync.mock.calls`.
export const EntityTypes = { EVENT: 'event', REMINDER: 'reminder' };

export const requestCalendarPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));

export const getCalendarsAsync = jest.fn(async () => [
  {
    id: 'cal-holidays',
    title: 'Holidays',
    color: '#8E8E93',
    allowsModifications: false,
    source: { id: 'acc-1', name: 'demo@tivra.invalid' },
  },
  {
    id: 'cal-personal',
    title: 'Personal',
    color: '#286EFA',
    allowsModifications: true,
    source: { id: 'acc-1', name: 'demo@tivra.invalid' },
  },
]);

export const createEventAsync = jest.fn(async () => 'entry-1');
