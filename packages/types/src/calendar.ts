export enum StartOfWeek {
  Monday = 'monday',
  Saturday = 'saturday',
  Sunday = 'sunday',
}

/** What happened to a booking. `Empty` is the empty text, not an absent value. */
export enum EventStatus {
  ShowedUp = 'showedUp',
  Cancelled = 'cancelled',
  NoShow = 'noshow',
  CheckedOut = 'checkedOut',
  Empty = '',
}

/** Which API a record came in through. */
export enum APIOrigin {
  Kandu = 'kandu',
  Marketplace = 'marketplace',
}

/** What a service needs booked with it. */
export enum ResourceRequirements {
  Employee = 'employee',
  Space = 'space',
  Neither = 'neither',
  Both = 'both',
}
