/*
 * Checks which entries a company offers for purchase and in what order, by reducing the result to
 * a list of ids and comparing it whole. Each row gives a seller, its templates and the ids
 * expected, so a wrong order fails as surely as a missing entry.
 */
import type { Company, VoucherTemplate } from '../../api/models';
import { getCompanyVoucherItems } from './companyVoucherItems';

const template = (id: string, sessions_total?: number): VoucherTemplate => ({ id, sessions_total });
/**
 * Overrides replace whole fields: passing an empty connections record also drops the free-amount
 * flag set here.
 */
const company = (over: Partial<Company> = {}): Company => ({
  id: 'co-1',
  payment_provider: 'adyen',
  connections: { enable_amount_vouchers: true },
  ...over,
});

/**
 * An entry without a template shows as 'amount', which makes its place in the list visible.
 */
const idsOf = (items: ReturnType<typeof getCompanyVoucherItems>) =>
  items.map((item) => item.voucherTemplate?.id ?? 'amount');

describe("a company's buyable vouchers", () => {
  it.each([
    [
      'more sessions first, the free amount last',
      company(),
      [template('one', 1), template('ten', 10), template('five', 5)],
      ['ten', 'five', 'one', 'amount'],
    ],
    [
      'equal sessions in the server’s order',
      company(),
      [template('a', 5), template('b', 5)],
      ['a', 'b', 'amount'],
    ],
    [
      'no free amount without the flag',
      company({ connections: {} }),
      [template('one', 1)],
      ['one'],
    ],
    ['the free amount alone without templates', company(), undefined, ['amount']],
    ['nothing without templates or the flag', company({ connections: {} }), [], []],
    [
      'nothing for a company paid through no provider the app knows',
      company({ payment_provider: undefined }),
      [template('one', 1)],
      [],
    ],
  ])('%s', (_, seller, templates, ids) => {
    expect(idsOf(getCompanyVoucherItems(seller, templates))).toEqual(ids);
  });
});
