/*
 * Pins what the package's single entry offers at run time: the names of its enumerations, and the
 * size, order or exact texts of some of them. The namespace import lets the last test walk over
 * every export, while the named imports serve the checks of single members. Adding, renaming or
 * removing an exported enumeration therefore means changing the list here too.
 */
import * as types from '.';
import {
  ClaimStatus,
  CurrencyCode,
  EventStatus,
  SubTransactionTerminalState,
  SupportedLocale,
} from '.';

describe('@tivra/types', () => {
  it('has 157 currency codes, each named after its value, none twice, ISK among them', () => {
    const entries = Object.entries(CurrencyCode);
    expect(entries).toHaveLength(157);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(new Set(Object.values(CurrencyCode)).size).toBe(157);
    expect(CurrencyCode.ISK).toBe('ISK');
    // Members must be declared in sorted order; the keys are copied first because sort() works in
    // place.
    expect(Object.keys(CurrencyCode)).toEqual([...Object.keys(CurrencyCode)].sort());
  });

  it('keeps the empty text as a value, not an absent one', () => {
    expect(EventStatus.Empty).toBe('');
    expect('Empty' in EventStatus).toBe(true);
  });

  it('keeps exact letters and case', () => {
    expect(ClaimStatus.NotFound).toBe('404NotFound');
    expect(types.SMSMessageType.NO_SHOW_CLAIM).toBe('noshowClaimCreated');
    expect(SupportedLocale.PT_Portugal).toBe('pt_PT');
    // Object.values follows declaration order, so reordering the members fails here as well.
    expect(Object.values(SubTransactionTerminalState)).toEqual([
      'Pending',
      'Approved',
      'Declined',
      'Cancelled',
      'Busy',
    ]);
  });

  it('has 45 permissions, each named after its value', () => {
    const entries = Object.entries(types.OperationReadableId);
    expect(entries).toHaveLength(45);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(entries[0][0]).toBe('deleteAttachments');
    expect(entries[44][0]).toBe('viewOwnReports');
  });

  it('offers only enumerations from its one entry, each a table of distinct texts', () => {
    // Both sides are sorted, so the order of the exports does not matter. Types leave no key at
    // run time and would not show up here.
    expect(Object.keys(types).sort()).toEqual(
      [
        'APIOrigin',
        'ClaimStatus',
        'ClaimType',
        'Continent',
        'CurrencyCode',
        'EventStatus',
        'NotificationType',
        'OperationReadableId',
        'PaymentCardType',
        'PaymentMethodReadableId',
        'PaymentProvider',
        'Region',
        'ResourceRequirements',
        'SMSMessageStatus',
        'SMSMessageType',
        'SaleProgress',
        'Side',
        'StartOfWeek',
        'Status',
        'SubTransactionState',
        'SubTransactionTerminalState',
        'SupportedLocale',
        'VoucherPrefix',
        'VoucherType',
        'WebViewCapabilities',
        'WebViewMessageType',
      ].sort(),
    );
    for (const table of Object.values(types)) {
      // A string enum has no reverse mapping, so these are just the members' texts; two members
      // sharing one would make the set smaller than the list.
      const values = Object.values(table as Record<string, string>);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});
