/*
 * Checks the text and flags that getPriceTextContent derives from a booking's payments, its
 * pending amounts and the company's currency. A table of payment states compares the joined text
 * and the two line-level flags, and a separate case looks at the underline on a single segment.
 * Real English translations are used, so a changed wording or number format fails here too.
 */
import type { TFunction } from 'i18next';

import { loadResources } from '../../../translations/loader';
import { i18n } from '../../../translations/i18n';
import { getPriceTextContent } from './priceText';

// Without loaded resources and a set language, the translation calls would not give the English
// sentences expected below.
beforeAll(async () => {
  await loadResources('en');
  await i18n.changeLanguage('en');
});

/**
 * The two currencies format differently: 5000 reads "5.000 kr." here, while 3000 in euros reads
 * "€3,000.00".
 */
const ISK = { locale: { default_currency: { code: 'ISK', symbol: 'kr.' } } } as const;
const EUR = { locale: { default_currency: { code: 'EUR', symbol: '€' } } } as const;
const t = i18n.t.bind(i18n) as TFunction;

describe('the price line by payment state', () => {
  // Each row holds a name, the payments, the pending details, the company, the expected text and
  // the expected flags. In the range row the venue amount gives "4.000 kr. - 6.000 kr.", and since
  // on_location_payment_amount (0) differs from the total (4000), the "out of" part follows.
  it.each([
    [
      'fully prepaid',
      { total_payment: 5000, pre_payment_amount: 5000, on_location_payment_amount: 0 },
      { on_location: 0 },
      ISK,
      'Paid in full (5.000 kr.)',
      { underlined: false, pressable: true },
    ],
    [
      'part paid ahead, the rest at the venue',
      { total_payment: 5000, on_location_payment_amount: 2000 },
      { on_location: 2000 },
      ISK,
      '2.000 kr. paid at venue (out of 5.000 kr.)',
      { underlined: true, pressable: true },
    ],
    [
      'all of it at the venue',
      { total_payment: 5000, on_location_payment_amount: 5000 },
      { on_location: 5000 },
      ISK,
      '5.000 kr. paid at venue',
      { underlined: true, pressable: true },
    ],
    [
      'a price range at the venue',
      { total_payment: 4000, total_payment_upper_limit: 6000, on_location_payment_amount: 0 },
      { on_location: 4000, on_location_upper_limit: 6000 },
      ISK,
      '4.000 kr. - 6.000 kr. paid at venue (out of 4.000 kr. - 6.000 kr.)',
      { underlined: true, pressable: true },
    ],
    [
      'prepaid in full, with a rest the venue still names',
      { total_payment: 3000, pre_payment_amount: 3000, on_location_payment_amount: 1000 },
      { on_location: 0 },
      EUR,
      ' paid at venuePaid in full (€3,000.00)',
      { underlined: false, pressable: true },
    ],
    [
      'no payments at all',
      undefined,
      undefined,
      ISK,
      'No price',
      { underlined: false, pressable: false },
    ],
    [
      'a free booking',
      { total_payment: 0, on_location_payment_amount: 0 },
      { on_location: 0 },
      ISK,
      'No price',
      { underlined: false, pressable: false },
    ],
  ])('%s', (_, payments, pending_payment_details, company, text, flags) => {
    const content = getPriceTextContent({ payments, pending_payment_details }, company, t);
    // Segments are joined with nothing between them, so the spaces in the expected text must come
    // from the segments themselves.
    expect(content.segments.map((segment) => segment.text).join('')).toBe(text);
    expect({ underlined: content.underlined, pressable: content.pressable }).toEqual(flags);
  });

  it('underlines only the paid-in-full part', () => {
    // With no pre_payment_amount and nothing pending, only the paid-in-full branch adds a segment.
    // Its underline belongs to the segment, which is why the line-level flag is false in the fully
    // prepaid row above.
    const { segments } = getPriceTextContent(
      { payments: { total_payment: 5000 }, pending_payment_details: { on_location: 0 } },
      ISK,
      t,
    );
    expect(segments).toEqual([{ text: 'Paid in full (5.000 kr.)', underline: true }]);
  });
});
