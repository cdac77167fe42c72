/*
 * Checks the three upsell rules from the bottom up: the saving of one template, the ranking of a
 * list by that saving, and the choice of templates for a user given the vouchers already held. The
 * templates come from a small builder whose price may be left out, which stands for a service
 * without a known price. Amounts are plain round numbers, so each expected figure can be worked
 * out by hand.
 */
import type { GiftVoucher, VoucherTemplate } from '../../api/models';
import {
  getHighestValueVoucherTemplate,
  getVoucherTemplatesForUpselling,
  getVoucherUpsellPromotionalData,
} from './upsellRules';

/** A template of `sessions` sessions for `amount`, for a service of price `price` (expanded). */
const series = (
  id: string,
  amount: number,
  sessions: number | undefined,
  price?: number,
  service = 'et-haircut',
): VoucherTemplate => ({
  id,
  amount,
  sessions_total: sessions,
  event_type: { id: service, payments: price === undefined ? {} : { total_payment: price } },
});

describe('getVoucherUpsellPromotionalData', () => {
  // The tuple holds the full price, the price per session, the percentage and the total saving.
  // For 240 over three sessions at 90, a session costs 80; 100 * 10 / 90 = 11.1 gives 11, and 10 *
  // 3 = 30 is saved. A dearer series keeps its negative figures, here -25 % and -100: leaving it
  // out is the job of the ranking.
  it.each<[string, VoucherTemplate | undefined, [number, number, number, number]]>([
    ['five sessions of 80 for 300', series('a', 300, 5, 80), [80, 60, 25, 100]],
    [
      'three sessions of 90 for 240, 11.1 % rounded down',
      series('b', 240, 3, 90),
      [90, 80, 11, 30],
    ],
    ['a series dearer than single sessions', series('c', 500, 5, 80), [80, 100, -25, -100]],
    ['a saving of 12.5 % rounded down', series('d', 175, 5, 40), [40, 35, 12, 25]],
    ['no template', undefined, [0, 0, 0, 0]],
  ])('%s', (_, template, [full, unit, discount, saved]) => {
    expect(getVoucherUpsellPromotionalData(template)).toEqual({
      fullPriceForSingleEventType: full,
      priceWithVoucherForSingleEventType: unit,
      discount,
      totalAmountSaved: saved,
    });
  });

  // With a full price of 0 and 300 / 5 = 60 a session, the total saving is -60 * 5 = -300, which
  // keeps such a template out of the offers.
  it.each<[string, VoucherTemplate]>([
    ['a service without a price', series('e', 300, 5)],
    ['a service that is not expanded', { ...series('f', 300, 5), event_type: 'et-haircut' }],
  ])('counts the full price of %s as 0, so nothing is saved', (_, template) => {
    const data = getVoucherUpsellPromotionalData(template);
    expect(data.fullPriceForSingleEventType).toBe(0);
    expect(data.totalAmountSaved).toBeLessThan(0);
  });
});

describe('getHighestValueVoucherTemplate', () => {
  const ids = (templates: VoucherTemplate[]) => templates.map((template) => template.id);

  // A template must save more than 0 to stay: 'even' costs exactly 5 * 80 = 400 and is dropped.
  // 'no-sessions' gives a saving that is not a number, which ranks below the real ones and is
  // dropped too.
  it.each<[string, VoucherTemplate[], string[]]>([
    [
      'the largest total saving first',
      [series('saves-30', 240, 3, 90), series('saves-100', 300, 5, 80)],
      ['saves-100', 'saves-30'],
    ],
    [
      'equal savings in the server’s order',
      [series('first', 300, 5, 80), series('second', 300, 5, 80)],
      ['first', 'second'],
    ],
    [
      'no saving, a loss or an unknown saving left out',
      [
        series('even', 400, 5, 80),
        series('dearer', 500, 5, 80),
        series('saves', 300, 5, 80),
        series('no-sessions', 300, undefined, 80),
        series('no-price', 300, 5),
      ],
      ['saves'],
    ],
    ['nothing to rank', [], []],
  ])('%s', (_, templates, expected) => {
    const { sortedVoucherTemplates, highestValueVoucherTemplate } =
      getHighestValueVoucherTemplate(templates);
    expect(ids(sortedVoucherTemplates)).toEqual(expected);
    // For an empty result `expected[0]` is undefined, so this also checks that no best template is
    // named.
    expect(highestValueVoucherTemplate?.id).toBe(expected[0]);
  });

  // Sorting in place is part of the contract, so a caller that needs its own order must pass a
  // copy. The savings are 30 and 100, so the two swap places.
  it('sorts the list it is given', () => {
    const templates = [series('small', 240, 3, 90), series('large', 300, 5, 80)];
    getHighestValueVoucherTemplate(templates);
    expect(ids(templates)).toEqual(['large', 'small']);
  });
});

describe('getVoucherTemplatesForUpselling', () => {
  // Haircuts save 5 * 80 - 300 = 100 and beards 4 * 30 - 100 = 20, so haircuts come first
  // whichever order they are given in.
  const haircuts = series('vt-haircuts', 300, 5, 80, 'et-haircut');
  const beards = series('vt-beards', 100, 4, 30, 'et-beard');
  /** A voucher of the user's made from `template`. */
  const heldVoucher = (template: GiftVoucher['voucher_template']): GiftVoucher => ({
    id: 'vo-1',
    voucher_template: template,
  });

  // Held vouchers are matched by service, not by template: 'vt-old' blocks 'vt-haircuts' because
  // both are for 'et-haircut'. A bare service id is enough on the held side, but an offered
  // template needs its service expanded, since the saving depends on the price. A held voucher
  // whose own template is not expanded names no service and blocks nothing.
  it.each<[string, GiftVoucher[], VoucherTemplate[], string[]]>([
    [
      'series for services the user holds nothing for',
      [],
      [beards, haircuts],
      ['vt-haircuts', 'vt-beards'],
    ],
    [
      'none of a service the user already holds a voucher for',
      [heldVoucher({ id: 'vt-old', event_type: 'et-haircut' })],
      [haircuts, beards],
      ['vt-beards'],
    ],
    [
      'the held service read from an expanded service too',
      [heldVoucher({ id: 'vt-old', event_type: { id: 'et-haircut' } })],
      [haircuts],
      [],
    ],
    [
      'a voucher without its template expanded passed over',
      [heldVoucher('vt-old'), { id: 'vo-2', voucher_template: null }, { id: 'vo-3' }],
      [haircuts],
      ['vt-haircuts'],
    ],
    ['a single-session template left out', [], [series('one', 70, 1, 80)], []],
    ['a template without sessions left out', [], [series('none', 300, undefined, 80)], []],
    [
      'a template whose service is not expanded left out',
      [],
      [{ ...haircuts, event_type: 'et-haircut' }],
      [],
    ],
    [
      'a template whose sessions cost the single price or more left out',
      [],
      [series('even', 400, 5, 80), series('dearer', 450, 5, 80)],
      [],
    ],
    ['a template whose service has no price left out', [], [series('free', 300, 5)], []],
  ])('%s', (_, userVouchers, voucherTemplates, expected) => {
    expect(
      getVoucherTemplatesForUpselling({ userVouchers, voucherTemplates }).map(
        (template) => template.id,
      ),
    ).toEqual(expected);
  });

  // Beards first is the reverse of the ranked order, so sorting the given list itself would show
  // here.
  it('leaves the server’s list in its order', () => {
    const voucherTemplates = [beards, haircuts];
    getVoucherTemplatesForUpselling({ userVouchers: [], voucherTemplates });
    expect(voucherTemplates).toEqual([beards, haircuts]);
  });
});
