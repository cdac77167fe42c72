// Gift vouchers: a voucher belongs to its buyer and, once given, to its recipient too.
import { VoucherRelationship } from '../../../packages/marketplace-ui/src/api/models';
import { signedIn } from '../auth';
import { charge } from '../charge';
import { present } from '../expand';
import { badRequest, HttpError, notFound, type Request, type Router } from '../http';
import {
  paginate,
  readBodyRecord,
  readBoolean,
  readDigits,
  readNumber,
  readOneOf,
  readRecord,
  readText,
  requireValue,
  sortList,
} from '../input';
import { companyById, nextId, type Store, type StoredUser, type StoredVoucher } from '../store';

/**
 * Sells gift vouchers, lists them and sends them again. This test decides who may see a voucher,
 * and the lookup behind the single-voucher and resend routes depends on it. A purchase runs in a
 * fixed order: every field is checked, the payment is charged, the voucher is stored, and then its
 * messages are queued in the outbox, so a refused purchase leaves no voucher behind. Purchase and
 * resend share readDelivery, and presentVoucher fits the answer to the user who asks.
 */
const visibleTo = (user: StoredUser) => (voucher: StoredVoucher) =>
  voucher.buyer === user.id || voucher.recipient === user.id;

/** The delivery fields of a purchase or a resend, only those of the chosen way. */
function readDelivery(store: Store, body: Record<string, unknown>) {
  const email = readText(body.email, 'email');
  if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw badRequest('"email" is not an e-mail address.');
  }
  const phoneCountryCode = readDigits(body.phone_country_code, 'phone_country_code', {
    plus: true,
  });
  const phoneNumber = readDigits(body.phone_number, 'phone_number');
  let recipient: StoredUser | undefined;
  let sendToUser: { phone_country_code: string; phone_number: string } | undefined;
  // Null counts as left out, so a client may send the field empty instead of dropping it.
  if (body.send_to_user !== undefined && body.send_to_user !== null) {
    const target = readRecord(body.send_to_user, 'send_to_user');
    sendToUser = {
      phone_country_code: requireValue(
        readDigits(target.phone_country_code, 'send_to_user.phone_country_code', { plus: true }),
        'send_to_user.phone_country_code',
      ),
      phone_number: requireValue(
        readDigits(target.phone_number, 'send_to_user.phone_number'),
        'send_to_user.phone_number',
      ),
    };
    // Both parts must equal the stored ones. Matching the number alone could pick a user with the
    // same number in another country.
    recipient = store.users.find(
      (user) =>
        user.phone_country_code === sendToUser!.phone_country_code &&
        user.phone_number === sendToUser!.phone_number,
    );
    // Sending to an account needs an existing user, as the voucher will belong to them. An e-mail
    // address or a phone number needs none and leaves "recipient" undefined.
    if (!recipient) {
      throw new HttpError(400, {
        type: 'invalid_request_error',
        code: 'unknown_recipient',
        message: 'No user found with provided phone number',
        user_message: 'Nobody with this phone number uses the app.',
      });
    }
  }
  // A country code without a number is no way of delivery, so it does not count here. Several ways
  // at once are allowed.
  if (!email && !phoneNumber && !sendToUser)
    throw badRequest('Say where the voucher goes.', 'missing_delivery');
  return { email, phoneCountryCode, phoneNumber, sendToUser, recipient };
}

function voucherCode(store: Store) {
  // With 3 vouchers stored and the sequence at 20, the code is "G-LOCAL-1023".
  return `G-LOCAL-${String(1000 + store.vouchers.length + store.sequence).padStart(4, '0')}`;
}

export function voucherRoutes(router: Router, store: Store) {
  const findVoucher = (req: Request, user: StoredUser) => {
    // The visibility test is part of the search, so a voucher between two other users gets the
    // same answer as an id that does not exist.
    const voucher = store.vouchers.find((row) => row.id === req.params.id && visibleTo(user)(row));
    if (!voucher) throw notFound(`No voucher "${req.params.id}".`);
    return voucher;
  };
  const presentVoucher = (
    voucher: StoredVoucher,
    user: StoredUser,
    query: Record<string, unknown>,
  ) => ({
    ...present(store, 'voucher', voucher, query),
    original_owner: voucher.buyer === user.id,
  });

  router.get('/v1/marketplace/vouchers', (req) => {
    const { user } = signedIn(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const relationship =
      readOneOf(filter.relationship, 'filter.relationship', Object.values(VoucherRelationship)) ??
      VoucherRelationship.all;
    const omitFullyUsed = readBoolean(filter.omit_fully_used, 'filter.omit_fully_used') ?? false;
    const bought = (voucher: StoredVoucher) => voucher.buyer === user.id;
    const received = (voucher: StoredVoucher) => voucher.recipient === user.id;
    // Usable: held by the user now (received, or bought and kept) and not used up.
    const usable = (voucher: StoredVoucher) =>
      (voucher.recipient ?? voucher.buyer) === user.id && !voucher.fully_used;
    // The table needs an entry for every relationship that readOneOf lets through; a value without
    // one would leave "matches" undefined and break the filter.
    const matches = { all: visibleTo(user), bought, received, usable }[relationship];
    const list = store.vouchers.filter(
      (voucher) => matches(voucher) && !(omitFullyUsed && voucher.fully_used),
    );
    const sorted = sortList(
      list,
      req.query,
      { created_at: (voucher) => Date.parse(voucher.created_at ?? '') },
      'created_at',
    );
    // Pages are cut after filtering and sorting, so they follow the order of the whole list, and
    // just the vouchers of the asked page are presented.
    return paginate(sorted, req.query).map((voucher) => presentVoucher(voucher, user, req.query));
  });

  router.post('/v1/marketplace/vouchers', (req) => {
    const { user, records } = signedIn(store, req);
    const body = readBodyRecord(req.body);
    const type = requireValue(
      readOneOf(readRecord(body.data, 'data').type, 'data.type', ['service', 'amount'] as const),
      'data.type',
    );
    const company = companyById(store, requireValue(readText(body.company, 'company'), 'company'));
    const currency = requireValue(readText(body.currency, 'currency'), 'currency');
    // The currency must equal the company's default one. A company without a default currency
    // therefore refuses every purchase.
    if (currency !== company.locale?.default_currency?.code) {
      throw badRequest(
        `"${company.id}" sells vouchers in ${company.locale?.default_currency?.code}.`,
      );
    }
    let amount: number;
    let template: (typeof store.voucherTemplates)[number] | undefined;
    if (type === 'service') {
      const id = requireValue(
        readText(body.voucher_template, 'voucher_template'),
        'voucher_template',
      );
      // The template must belong to the company named in the request, not merely exist.
      template = store.voucherTemplates.find((row) => row.id === id && row.company === company.id);
      if (!template) throw badRequest(`No voucher template "${id}" here.`, 'invalid_voucher');
      // A service voucher takes its amount from the template; an amount in the request is not read
      // on this path.
      amount = template.amount ?? 0;
    } else {
      if (!company.connections?.enable_amount_vouchers) {
        throw badRequest(`"${company.id}" sells no amount vouchers.`, 'amount_vouchers_disabled');
      }
      amount = requireValue(readNumber(body.amount, 'amount'), 'amount');
      if (amount <= 0) throw badRequest('"amount" must be more than 0.');
    }
    const color = readText(body.color, 'color');
    // A "#" and exactly six hex digits: "#837767" passes, the short form "#fff" does not. The
    // check runs for both types, though a service voucher is stored without a colour.
    if (color !== undefined && !/^#[0-9a-fA-F]{6}$/.test(color))
      throw badRequest('"color" must be a hex colour.');
    const message = readText(body.message, 'message');
    const delivery = readDelivery(store, body);
    // Keep every check that can refuse the request above this line. A refusal after it would come
    // when the charge has already been made.
    charge(store, records, body.payment, 'payment_error');

    // An amount voucher has no template and so no service. For a service voucher the id and title
    // are written into its data, so the stored title stays as it was at the purchase.
    const service = template
      ? store.eventTypes.find((row) => row.id === template.event_type)
      : undefined;
    const voucher: StoredVoucher = {
      id: nextId(store, 'vo'),
      buyer: user.id,
      recipient: delivery.recipient?.id ?? null,
      code: voucherCode(store),
      amount,
      currency: currency as StoredVoucher['currency'],
      color: type === 'amount' ? (color ?? '#837767') : null,
      company: company.id,
      voucher_template: template?.id ?? null,
      data: {
        type,
        amount_used: 0,
        sessions_total: template?.sessions_total ?? null,
        sessions_used: template ? 0 : null,
        event_type_id: service?.id ?? null,
        event_type_name: service?.title ?? null,
      },
      email: delivery.email ?? null,
      phone_country_code: delivery.phoneNumber ? (delivery.phoneCountryCode ?? null) : null,
      phone_number: delivery.phoneNumber ?? null,
      message: message ?? null,
      send_to_user: delivery.sendToUser ?? null,
      fully_used: false,
      created_at: new Date(store.clock.now()).toISOString(),
      payment_information: { payment_method: 'scheme', pan: null },
    };
    // Stored before the messages go out, as each of them refers to the voucher by its id. A way
    // that was not chosen yields undefined in the list below and is skipped, so an e-mail address
    // and a phone number together make two messages.
    store.vouchers.push(voucher);
    // The voucher goes out each chosen way at once.
    for (const to of [
      delivery.email,
      delivery.phoneNumber && `+${delivery.phoneCountryCode ?? ''}${delivery.phoneNumber}`,
      delivery.sendToUser &&
        `+${delivery.sendToUser.phone_country_code}${delivery.sendToUser.phone_number}`,
    ])
      if (to) store.outbox.push({ kind: 'voucher', to, about: voucher.id });
    return presentVoucher(voucher, user, req.query);
  });

  router.get('/v1/marketplace/vouchers/:id', (req) => {
    const { user } = signedIn(store, req);
    return presentVoucher(findVoucher(req, user), user, req.query);
  });

  // Only the buyer sends a voucher again.
  router.post('/v1/marketplace/vouchers/:id/notification', (req) => {
    const { user } = signedIn(store, req);
    const voucher = findVoucher(req, user);
    // findVoucher lets the recipient through as well, so the buyer has to be checked separately
    // here.
    if (voucher.buyer !== user.id) throw notFound(`No voucher "${req.params.id}" that you bought.`);
    // The same rules as at a purchase apply, so a resend naming no way of delivery is refused. The
    // result feeds the messages alone: the voucher keeps its stored recipient and delivery fields.
    const delivery = readDelivery(store, readBodyRecord(req.body));
    // One message for each way asked for, and none for a way left out.
    const sms =
      delivery.phoneNumber && `+${delivery.phoneCountryCode ?? ''}${delivery.phoneNumber}`;
    const account = delivery.sendToUser;
    for (const to of [
      delivery.email,
      sms,
      account && `+${account.phone_country_code}${account.phone_number}`,
    ]) {
      if (to) store.outbox.push({ kind: 'voucher', to, about: voucher.id });
    }
    return undefined;
  });
}
