/*
 * Drives the marketplace's REST routes over HTTP and checks statuses, error codes and bodies,
 * looking into the store where an answer does not show the effect. One server and its store live
 * from `beforeAll` to `afterAll`, so what a test writes stays for the tests after it unless it is
 * undone. `call` sends each request as the demo user unless its headers say otherwise, and `hold`
 * and `nextStart` build on that to reserve free slots. Booking tests hold a slot, change the hold,
 * then post its id to `/events`. Some tests move the server's clock forward, and none moves it
 * back.
 */
import { VERIFICATION_CODE } from './auth';
import { CODE_LIFETIME_SECONDS, RESEND_SECONDS } from './routes/signIn';
import { HOLD_MINUTES } from './routes/timeSlotReservations';
import { startMarketplace, type Marketplace } from './server';

let marketplace: Marketplace;

beforeAll(async () => {
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());

const DEMO = { authorization: 'local-demo-token' };

/**
 * A text body goes out as it is and other values are turned into JSON, so a test can send raw JSON
 * text. Without a body, none is sent at all, which is how the `missing_body` case arises.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // `init.headers` is spread last so that a test can replace the demo token with another user's,
  // or with an empty one to call as a stranger.
  const response = await fetch(`${marketplace.urls.api}/v1/marketplace${path}`, {
    method: init.method ?? 'GET',
    headers: { ...DEMO, 'content-type': 'application/json', ...init.headers },
    body:
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body),
  });
  // The body is read as text first because a 204 answer is empty, and parsing an empty text as
  // JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A start in the future that no other test uses. */
let day = 3;
/**
 * `day` grows with each call, so no two calls share a start. It begins at 3, which leaves room for
 * setting the hour back: 23:30 UTC plus three days, set to 12:00, is still two and a half days
 * ahead.
 */
const nextStart = (hour = 12) => {
  const start = new Date(Date.now() + day++ * 86_400_000);
  start.setUTCHours(hour, 0, 0, 0);
  return start.toISOString();
};

const hold = (body: Record<string, unknown>, query = '') =>
  call(`/time_slot_reservations${query}`, { method: 'POST', body });

describe('catalogue', () => {
  it('finds a company by its url name and expands its categories', async () => {
    const { status, body } = await call('/companies/harbour-bistro?expand[]=profile.company_types');
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 'co-harbour-bistro', vertical: 'restaurant' });
    expect(body.profile.company_types).toEqual([
      expect.objectContaining({ id: 'ct-restaurants', name: 'Restaurants' }),
    ]);
  });

  it('lists the employees that perform every named service', async () => {
    const all = await call('/companies/co-hair-studio/employees');
    expect(all.body.map((employee: { id: string }) => employee.id)).toEqual([
      'em-anna',
      'em-bjarki',
    ]);
    // The two ids must both be met. `em-bjarki` performs the haircut but not the colour, so a
    // filter that accepted either service would wrongly keep him in the list.
    const some = await call(
      '/companies/co-hair-studio/employees?filter[event_type_ids][]=et-haircut&filter[event_type_ids][]=et-colour',
    );
    expect(some.body.map((employee: { id: string }) => employee.id)).toEqual(['em-anna']);
  });

  it('nests service groups: top-level groups, then the services of no group', async () => {
    const { status, body } = await call('/companies/co-hair-studio/event_types/expanded');
    expect(status).toBe(200);
    // `eg-colour` is missing at the top because it has a parent, and `et-beard` stands there
    // itself because it belongs to no group.
    expect(body.map((entry: { id: string }) => entry.id)).toEqual(['eg-hair', 'et-beard']);
    const [hair] = body;
    // The count takes in nested groups: `eg-hair` holds one service of its own, the haircut, and
    // `eg-colour` inside it holds one more, which gives 2 although `group_event_types` lists a
    // single entry.
    expect(hair).toMatchObject({
      parent_group_id: null,
      group_event_types: [expect.objectContaining({ id: 'et-haircut' })],
      group_event_types_count: 2,
      group_event_type_groups: [
        {
          id: 'eg-colour',
          parent_group_id: 'eg-hair',
          group_event_types: [expect.objectContaining({ id: 'et-colour' })],
          group_event_type_groups: [],
          group_event_types_count: 1,
        },
      ],
    });
    expect(hair).not.toHaveProperty('company');
  });

  it.each([
    ['an unknown url name', '/companies/nowhere', 404, 'not_found'],
    ['employees of an unknown company', '/companies/co-nowhere/employees', 404, 'not_found'],
    [
      'an employee of another company',
      '/companies/co-city-clinic/employees/em-anna',
      404,
      'not_found',
    ],
    ['a position that is not a number', '/company_types?lat=north', 400, 'invalid_request'],
    [
      'a filter that is not a record',
      '/companies/co-hair-studio/employees?filter=all',
      400,
      'invalid_request',
    ],
    ['an expand of no relation', '/companies/hair-studio?expand[]=owner', 400, 'invalid_expand'],
    ['an expand that is not a list', '/companies/hair-studio?expand[a]=b', 400, 'invalid_request'],
  ])('answers %s with %i', async (_, path, status, code) => {
    const response = await call(path);
    expect(response.status).toBe(status);
    // `toEqual` on the whole body also fails on an extra field, so these errors carry exactly a
    // type, a code and a message.
    expect(response.body).toEqual({ type: expect.any(String), code, message: expect.any(String) });
  });
});

describe('bookings', () => {
  it('need the token of a user', async () => {
    const response = await call('/events', { headers: { authorization: 'someone-else' } });
    expect(response.status).toBe(401);
    expect(response.body.type).toBe('authentication_error');
  });

  it('list the user’s bookings filtered, sorted, paged and expanded', async () => {
    // One day ago divides the seeded bookings into past and upcoming ones. The same moment serves
    // as `from` here and as `to` further down.
    const from = new Date(Date.now() - 86_400_000).toISOString();
    // Descending order with a limit of 1 leaves the booking that starts last. This test comes
    // before those that book slots, since a later start among theirs could take the place of
    // `ev-upcoming-table`.
    const { body } = await call(
      `/events?filter[from]=${from}&sort[field]=starts_at&sort[order]=desc&pagination[limit]=1&expand[]=event_type&expand[]=company`,
    );
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      id: 'ev-upcoming-table',
      company: { id: 'co-harbour-bistro' },
    });
    expect(body[0].event_types[0]).toMatchObject({ id: 'et-table', title: 'Table' });
    expect(body[0]).not.toHaveProperty('user');
    const past = await call(`/events?filter[to]=${from}`);
    expect(past.body.map((event: { id: string }) => event.id)).toEqual([
      'ev-past-manicure-older',
      'ev-past-checkup',
      'ev-past-haircut',
      'ev-past-manicure',
    ]);
  });

  it.each([
    ['a page size of 0', '/events?pagination[limit]=0'],
    ['an unknown sort field', '/events?sort[field]=price'],
    ['a date that is not ISO 8601', '/events?filter[from]=tomorrow'],
  ])('refuse %s', async (_, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('hold a slot until a deadline, with the payment terms of its services', async () => {
    // Taken before the request, so the deadline must be at least `HOLD_MINUTES` after it however
    // long the request takes.
    const before = Date.now();
    const { status, body } = await hold(
      {
        company: 'co-hair-studio',
        event_types: ['et-colour'],
        employee: 'em-anna',
        starts_at: nextStart(),
        payment_intents: [],
      },
      '?expand[]=company&expand[]=event_types&expand[]=employee&expand[]=space',
    );
    expect(status).toBe(200);
    // The colour costs 24900 and a fifth is paid in advance: 24900 * 20 / 100 = 4980, which leaves
    // 24900 - 4980 = 19920 for the visit. Paying in full is an option because 4980 lies above zero
    // and below the total. With full payment the whole 24900 is due and nothing is left on
    // location.
    expect(body).toMatchObject({
      company: { id: 'co-hair-studio' },
      employee: { id: 'em-anna' },
      space: null,
      event_types: [expect.objectContaining({ id: 'et-colour' })],
      payment_type: 'required',
      payments: {
        total_payment: 24900,
        pre_payment_enabled: true,
        pre_payment_amount: 4980,
        optional_full_payment: true,
      },
      pending_payment_details_required: { outstanding: 4980, on_location: 19920 },
      pending_payment_details_full: { outstanding: 24900, on_location: 0 },
    });
    // The request names no end, so the server derives it from the service, two hours for the
    // colour.
    expect(Date.parse(body.ends_at) - Date.parse(body.starts_at)).toBe(120 * 60_000);
    expect(Date.parse(body.expires_at)).toBeGreaterThanOrEqual(before + HOLD_MINUTES * 60_000);
  });

  // Apart from the start in the past, the rows that give a start place it in 2099, so the refusal
  // has to come from the mistake the row names and not from a slot that is over. The code is
  // checked beside the status because several different mistakes share status 400.
  it.each([
    ['no body', undefined, 400, 'missing_body'],
    ['a body that is not a record', [1], 400, 'invalid_request'],
    [
      'no services',
      { company: 'co-hair-studio', event_types: [], starts_at: '2099-01-01T10:00:00Z' },
      400,
      'invalid_request',
    ],
    [
      'a service of another company',
      { company: 'co-hair-studio', event_types: ['et-table'], starts_at: '2099-01-01T10:00:00Z' },
      400,
      'unknown_event_type',
    ],
    [
      'an employee who does not perform it',
      {
        company: 'co-hair-studio',
        event_types: ['et-beard'],
        employee: 'em-anna',
        starts_at: '2099-01-01T10:00:00Z',
      },
      400,
      'employee_unavailable',
    ],
    [
      'a start in the past',
      { company: 'co-hair-studio', event_types: ['et-beard'], starts_at: '2020-01-01T10:00:00Z' },
      409,
      'time_slot_not_available',
    ],
    [
      'a table without a number of guests',
      {
        company: 'co-harbour-bistro',
        event_types: ['et-table'],
        starts_at: '2099-01-01T19:00:00Z',
      },
      400,
      'invalid_request',
    ],
    [
      'too many guests',
      {
        company: 'co-harbour-bistro',
        event_types: ['et-table'],
        starts_at: '2099-01-01T19:00:00Z',
        number_of_guests: 9,
      },
      400,
      'invalid_request',
    ],
    [
      'a voucher the user does not hold',
      {
        company: 'co-nail-bar',
        event_types: ['et-gel'],
        starts_at: '2099-01-01T10:00:00Z',
        payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-LOCAL-0003' }],
      },
      400,
      'invalid_voucher',
    ],
  ])('refuse a hold with %s', async (_, body, status, code) => {
    // `call` is used instead of `hold` because the table also holds an absent body and a list,
    // which the parameter type of `hold` does not accept.
    const response = await call('/time_slot_reservations', { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(response.body.code).toBe(code);
  });

  it('refuse a second hold of the same start', async () => {
    const start = nextStart();
    expect(
      (
        await hold({
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          employee: 'em-bjarki',
          starts_at: start,
        })
      ).status,
    ).toBe(200);
    // The second hold asks for another service on purpose: what clashes is the start of
    // `em-bjarki`, whichever service fills it.
    const second = await hold({
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      employee: 'em-bjarki',
      starts_at: start,
    });
    expect(second.status).toBe(409);
    expect(second.body.code).toBe('time_slot_not_available');
  });

  it('take vouchers off the price and switch between paying what is required and everything', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-colour'],
      starts_at: nextStart(),
      payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' }],
    });
    // The server gives the intent an id of its own and fills in what it takes off. The voucher has
    // 7500 left, less than the price of 24900, so all of it is used.
    const [intent] = created.body.payment_intents;
    expect(intent).toMatchObject({
      id: expect.any(String),
      voucher: 'vo-amount-usable',
      amount_to_use: 7500,
    });

    // The switch to full payment shows in the amount: 24900 - 7500 = 17400 is outstanding. Under
    // "required" nothing would be due, as the voucher's 7500 already exceeds the prepayment of
    // 4980.
    const full = await call(
      `/time_slot_reservations/${created.body.id}?expand[]=payment_intents.voucher.voucher_template`,
      {
        method: 'POST',
        body: { payment_type: 'full', phone_country_code: '354', phone_number: '6151234' },
      },
    );
    expect(full.body).toMatchObject({
      payment_type: 'full',
      phone_number: '6151234',
      pending_payment_details: { outstanding: 17400 },
    });
    // The update did not mention `payment_intents`, so the voucher stays on the hold under the
    // same id, now expanded to its record.
    expect(full.body.payment_intents[0]).toMatchObject({
      id: intent.id,
      voucher: { id: 'vo-amount-usable' },
    });

    const refused = await call(`/time_slot_reservations/${created.body.id}`, {
      method: 'POST',
      body: { payment_type: 'half' },
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { message: '"payment_type" must be one of "full", "required".' },
    });
    // Separators are refused and not stripped, so a client has to send the bare digits.
    const dashes = await call(`/time_slot_reservations/${created.body.id}`, {
      method: 'POST',
      body: { phone_number: '615-1234' },
    });
    expect(dashes.status).toBe(400);

    // An empty list takes the vouchers off, unlike leaving the field out. The outstanding amount
    // returns to 24900 and not to 4980, which shows that the earlier choice of "full" survived
    // both this update and the refused ones.
    const removed = await call(`/time_slot_reservations/${created.body.id}`, {
      method: 'POST',
      body: { payment_intents: [] },
    });
    expect(removed.body).toMatchObject({
      payment_intents: [],
      pending_payment_details: { outstanding: 24900 },
    });
  });

  it('name the service a series voucher pays for, and none for an amount voucher', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-haircut', 'et-colour'],
      starts_at: nextStart(),
    });
    const { body } = await call(`/time_slot_reservations/${created.body.id}`, {
      method: 'POST',
      body: {
        payment_intents: [
          { method: 'VoucherPayment', voucher_code: 'M-LOCAL-0002' },
          { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' },
        ],
      },
    });
    // The series voucher pays for one booked service, so its intent gets that service's id and
    // title. The amount voucher lowers the price as a whole and must name no service, or a client
    // would show it against the wrong one. The order of the intents is that of the request.
    expect(body.payment_intents).toEqual([
      expect.objectContaining({ event_type_id: 'et-haircut', title: 'Haircut', sessions_total: 5 }),
      expect.not.objectContaining({ event_type_id: expect.anything() }),
    ]);
    // The colour's prepayment is a share of its price, and paying in full is a real choice.
    expect(body.payments).toMatchObject({
      pre_payment_amount: 4980,
      optional_full_payment: true,
      optional_pre_payment_amount: 0,
    });
  });

  it('price a voucher bought with the booking as due now, and book only once it is paid', async () => {
    const created = await hold({
      company: 'co-nail-bar',
      event_types: ['et-gel'],
      starts_at: nextStart(),
    });
    // Buying the voucher covers the gel set, so the price of 40 drops out and 175 comes in: 40 -
    // 40 + 175 = 175. Nothing remains for the visit, because the voucher itself is paid with the
    // booking.
    const { body } = await call(`/time_slot_reservations/${created.body.id}`, {
      method: 'POST',
      body: {
        payment_intents: [{ method: 'VoucherTemplatePayment', voucher_template: 'vt-gel-5' }],
      },
    });
    // The five gel sets (175) pay for this one (40): the booking costs the voucher.
    expect(body.pending_payment_details).toEqual({
      total: 175,
      total_upper_limit: 175,
      on_location: 0,
      on_location_upper_limit: 0,
      outstanding: 175,
    });
    // `total_amount` is what the voucher costs, while `amount_to_use` is the part of the services'
    // price it takes off, capped at what is still left to pay.
    expect(body.payment_intents).toEqual([
      expect.objectContaining({ total_amount: 175, amount_to_use: 40, event_type_id: 'et-gel' }),
    ]);
    // The service itself is covered by now, yet the booking is refused without payment details,
    // since the voucher's own price is still due.
    const unpaid = await call('/events', {
      method: 'POST',
      body: { time_slot_reservation: created.body.id },
    });
    expect(unpaid.body).toMatchObject({ code: 'payment_required' });
  });

  it('complete a card’s 3-D Secure step only with the answer to that step', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-colour'],
      starts_at: nextStart(),
    });
    // Each call posts the same hold, because the answer to a 3-D Secure step must reach the
    // booking attempt that started it.
    const book = (payment_information: unknown) =>
      call('/events', {
        method: 'POST',
        body: { time_slot_reservation: created.body.id, payment_information },
      });
    const challenged = await book({
      method: 'Card',
      pan: 'test_4212345678901237',
      channel: 'Android',
    });
    expect(challenged).toMatchObject({
      status: 402,
      body: { type: 'payment_action_error', action: { type: 'threeDS2' } },
    });
    // A wrong answer fails the attempt but leaves both the hold and its waiting step in place,
    // which the correct answer just below depends on.
    const wrong = await book({ method: 'ActionResult', data: { threeDSResult: 'another' } });
    expect(wrong).toMatchObject({ status: 402, body: { code: 'authentication_failed' } });
    // The local server accepts the token it issued with the challenge as the result of the step,
    // so a test needs no real authentication.
    const answered = await book({
      method: 'ActionResult',
      data: { threeDSResult: challenged.body.action.token },
    });
    expect(answered.status).toBe(200);
    expect(answered.body).toMatchObject({ payment: expect.any(String) });
  });

  /** A hold of the colour whose card payment waits on its 3-D Secure step. */
  async function challengedHold(payment: Record<string, unknown> = CHALLENGE_CARD) {
    // Every call makes a hold with a start of its own, so a test can keep two waiting steps side
    // by side without the slots clashing.
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-colour'],
      starts_at: nextStart(),
    });
    const book = (payment_information: unknown) =>
      call('/events', {
        method: 'POST',
        body: { time_slot_reservation: created.body.id, payment_information },
      });
    const challenged = await book(payment);
    expect(challenged).toMatchObject({ status: 402, body: { type: 'payment_action_error' } });
    const token: string = challenged.body.action.token;
    // The local bank page takes the token in its path and answers with the address it would send
    // the customer back to, the result already in the query.
    const bank = await fetch(`${marketplace.urls.api}/local/bank/${token}`);
    const { return_url } = (await bank.json()) as { return_url: string };
    // The app's address has an empty host, so the copy that is parsed gets `app` as one. Just the
    // query is read from that copy, and `return_url` is handed on unchanged.
    const redirectResult = new URL(
      return_url.replace('tivra:///', 'tivra://app/'),
    ).searchParams.get('redirectResult')!;
    return { book, token, redirectResult, return_url };
  }
  // `challengedHold` above uses this as its default argument. That works because a default is
  // evaluated when the function is called, and the tests run after the whole `describe` body has.
  const CHALLENGE_CARD = {
    method: 'Card',
    pan: 'test_4212345678901237',
    channel: 'Android',
    return_url: 'tivra:///reservation/any',
  };

  // The answers are functions because the tokens do not exist until both holds have been
  // challenged inside the test.
  it.each<[string, (own: { redirectResult: string }, other: { token: string }) => unknown, number]>(
    [
      [
        'the result its bank’s page handed back',
        (own) => ({ redirectResult: own.redirectResult }),
        200,
      ],
      ['a forged bank’s result', () => ({ redirectResult: 'forged-result' }), 402],
      ['the answer to another booking’s step', (_, other) => ({ threeDSResult: other.token }), 402],
    ],
  )('judge %s as the answer to a booking’s waiting step', async (_, answer, status) => {
    // The second hold supplies a token that is genuine but belongs to another booking. An answer
    // must therefore be matched to its own hold; checking that the token exists somewhere would
    // let the third row pass.
    const own = await challengedHold();
    const other = await challengedHold();
    const answered = await own.book({ method: 'ActionResult', data: answer(own, other) });
    expect(answered.status).toBe(status);
    if (status !== 200) {
      expect(answered.body).toMatchObject({ code: 'authentication_failed' });
      // Refused, the step still waits for its own answer.
      const completed = await own.book({
        method: 'ActionResult',
        data: { redirectResult: own.redirectResult },
      });
      expect(completed.status).toBe(200);
    }
  });

  it('ask a saved challenge card for its 3-D Secure step, returning to the payment’s address', async () => {
    const saved = await call('/cards', {
      method: 'POST',
      body: {
        ...CHALLENGE_CARD,
        expiry_month: '03',
        expiry_year: '30',
        cvc: '737',
        provider: 'adyen',
      },
    });
    expect(saved.status).toBe(200);
    // `challengedHold` itself expects the 402, so this call also proves that the saved card is
    // challenged. The return address differs from the one sent when the card was saved.
    const own = await challengedHold({
      method: 'SavedCard',
      card_id: saved.body.id,
      channel: 'Android',
      return_url: 'tivra:///reservation/r1',
    });
    // The bank must return to the address of this payment, `reservation/r1`, and not to
    // `reservation/any`, which came with the card.
    expect(own.return_url).toBe(`tivra:///reservation/r1?redirectResult=${own.redirectResult}`);
    const answered = await own.book({ method: 'ActionResult', data: { threeDSResult: own.token } });
    expect(answered.status).toBe(200);
    // Removes the card again so that the demo user's cards are as they were for later tests.
    await call(`/cards/${saved.body.id}`, { method: 'DELETE' });
  });

  it('take a saved card’s security code only encrypted', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-colour'],
      starts_at: nextStart(),
    });
    const book = (cvc: string) =>
      call('/events', {
        method: 'POST',
        body: {
          time_slot_reservation: created.body.id,
          payment_information: {
            method: 'SavedCard',
            card_id: 'ca-demo-visa',
            channel: 'Android',
            cvc,
          },
        },
      });
    // The server takes the prefix `test_` as the mark of an encrypted value. The plain code is
    // refused without using up the hold, so the second attempt can book the same one.
    expect(await book('737')).toMatchObject({ status: 400, body: { code: 'cvc_not_encrypted' } });
    expect((await book('test_737')).status).toBe(200);
  });

  it('turn a hold into a booking, which releases the hold', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-colour'],
      starts_at: nextStart(),
    });
    const id = created.body.id;

    // The colour needs a prepayment, so a booking without payment details is refused. The hold has
    // to outlive this refusal and the next one, as the third attempt books it.
    const unpaid = await call('/events', { method: 'POST', body: { time_slot_reservation: id } });
    expect(unpaid).toMatchObject({
      status: 400,
      body: { type: 'create_event_error', code: 'payment_required' },
    });
    // The channel is matched by exact case: "android" is refused here, and "Android" is accepted
    // below.
    const badChannel = await call('/events', {
      method: 'POST',
      body: {
        time_slot_reservation: id,
        payment_information: { method: 'Card', channel: 'android' },
      },
    });
    expect(badChannel.status).toBe(400);

    const booked = await call('/events?expand[]=payment&expand[]=event_type', {
      method: 'POST',
      body: {
        time_slot_reservation: id,
        origin: 'app',
        payment_information: { method: 'Card', channel: 'Android' },
      },
    });
    expect(booked.status).toBe(200);
    // What is charged is the required part, 4980 of 24900, since the hold was never switched to
    // full payment.
    expect(booked.body).toMatchObject({
      status: '',
      duration: 120,
      payment: { amount: 4980 },
      event_types: [{ id: 'et-colour' }],
    });
    expect((await call(`/time_slot_reservations/${id}`)).status).toBe(404);

    // The first answer may have been lost: booking the same hold again is that booking.
    const before = (await call('/events')).body.length;
    // No payment details are sent this time. The server has to recognise the hold before it asks
    // for payment or looks for a free slot, and the unchanged number of bookings shows that no
    // second one was made.
    const again = await call('/events', { method: 'POST', body: { time_slot_reservation: id } });
    expect(again).toMatchObject({ status: 200, body: { id: booked.body.id, status: '' } });
    expect((await call('/events')).body).toHaveLength(before);
    expect(again.body).not.toHaveProperty('from_hold');
  });

  it.each([
    ['dropped', 'drop' as const],
    ['garbled', 'garble' as const],
  ])('keeps a booking whose answer was %s after it was made', async (_, after) => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      starts_at: nextStart(),
    });
    // Queued after the hold exists and just before the booking request it is meant for. `after`
    // lets the server do its work first and spoils the answer alone, the case in which a client
    // cannot tell whether it has booked.
    marketplace.restAnswers.push({ method: 'POST', path: '/v1/marketplace/events', after });
    // `fetch` is used directly because the test needs the raw promise: `call` would already try to
    // parse the spoiled answer.
    const lost = fetch(`${marketplace.urls.api}/v1/marketplace/events`, {
      method: 'POST',
      headers: { ...DEMO, 'content-type': 'application/json' },
      body: JSON.stringify({ time_slot_reservation: created.body.id }),
    });
    // A dropped connection rejects the request itself. A garbled answer still arrives, and fails
    // when its body is read as JSON.
    if (after === 'drop') await expect(lost).rejects.toThrow();
    else await expect((await lost).json()).rejects.toThrow();
    const bookings = (await call('/events')).body as { starts_at: string }[];
    // The answer that held the booking's id is lost, so the booking is found by its start, which
    // `nextStart` gives to no other. Exactly one match rules out both a lost booking and a double
    // one.
    expect(bookings.filter((event) => event.starts_at === created.body.starts_at)).toHaveLength(1);
    expect((await call(`/time_slot_reservations/${created.body.id}`)).status).toBe(404);
  });

  it('refuses to book a hold that expired without becoming a booking', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      starts_at: nextStart(),
    });
    // One minute beyond the lifetime of the hold. The clock belongs to the server, so holds left
    // over from earlier tests run out with this one.
    marketplace.clock.advance((HOLD_MINUTES + 1) * 60_000);
    // An expired hold that never became a booking gives 409, whereas one already booked gives its
    // booking. A server that looked at the id alone could mix up the two.
    const late = await call('/events', {
      method: 'POST',
      body: { time_slot_reservation: created.body.id },
    });
    expect(late).toMatchObject({
      status: 409,
      body: { type: 'create_event_error', code: 'time_slot_not_available' },
    });
  });

  it('cancel a booking, after which it cannot be changed', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-haircut'],
      starts_at: nextStart(),
    });
    const booked = await call('/events', {
      method: 'POST',
      body: { time_slot_reservation: created.body.id },
    });
    const path = `/events/${booked.body.id}`;
    // A refused status must leave the booking untouched, as it is cancelled for real right after.
    expect((await call(path, { method: 'POST', body: { status: 'done' } })).status).toBe(400);
    const cancelled = await call(path, {
      method: 'POST',
      body: { status: 'cancelled', cancel_reason: 'Ill' },
    });
    expect(cancelled.body).toMatchObject({ status: 'cancelled', cancel_reason: 'Ill' });
    // The new start is free and in the future, so the refusal can come from nothing but the
    // cancellation, which the code confirms.
    const moved = await call(path, { method: 'POST', body: { starts_at: nextStart() } });
    expect(moved).toMatchObject({ status: 400, body: { code: 'event_cancelled' } });
  });

  it('release a hold, and answer 404 for one that is gone', async () => {
    const created = await hold({
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      starts_at: nextStart(),
    });
    expect(
      (await call(`/time_slot_reservations/${created.body.id}`, { method: 'DELETE' })).status,
    ).toBe(204);
    // Releasing twice is not silently accepted: the second request finds no hold and gets 404.
    expect(
      (await call(`/time_slot_reservations/${created.body.id}`, { method: 'DELETE' })).status,
    ).toBe(404);
  });
});

describe('the user’s companies', () => {
  it.each([
    ['favorite', ['co-hair-studio']],
    ['visited', ['co-city-clinic', 'co-hair-studio', 'co-harbour-bistro', 'co-nail-bar']],
  ])('lists the %s ones', async (type, ids) => {
    const { body } = await call(
      `/user/companies?filter[type]=${type}&expand[]=profile.company_types`,
    );
    // Sorted before comparing, because these lists are checked for their members and not for their
    // order.
    expect(body.map((company: { id: string }) => company.id).sort()).toEqual(ids);
    expect(body[0].profile.company_types[0]).toHaveProperty('name');
  });

  it('refuses a filter type it does not know', async () => {
    expect((await call('/user/companies?filter[type]=liked')).status).toBe(400);
  });
});

describe('vouchers', () => {
  // The relationships overlap. "usable" takes one voucher the user bought and one received, and
  // leaves out the one given away and the one used up; "all" joins the three bought and the one
  // received.
  it.each([
    ['bought', ['vo-amount-given', 'vo-amount-usable', 'vo-amount-used']],
    ['received', ['vo-series-received']],
    ['usable', ['vo-amount-usable', 'vo-series-received']],
    ['all', ['vo-amount-given', 'vo-amount-usable', 'vo-amount-used', 'vo-series-received']],
  ])('list the %s ones', async (relationship, ids) => {
    const { body } = await call(`/vouchers?filter[relationship]=${relationship}`);
    expect(body.map((voucher: { id: string }) => voucher.id).sort()).toEqual(ids);
  });

  it('leave out used-up ones when asked, newest first, marking what the user bought', async () => {
    const { body } = await call(
      '/vouchers?filter[omit_fully_used]=true&sort[field]=created_at&sort[order]=desc&expand[]=company&expand[]=voucher_template.event_type',
    );
    expect(body.map((voucher: { id: string }) => voucher.id)).toEqual([
      'vo-amount-given',
      'vo-series-received',
      'vo-amount-usable',
    ]);
    // The flags follow the order above. The middle voucher was received from someone else, so it
    // alone is not marked as the user's own purchase.
    expect(body.map((voucher: { original_owner: boolean }) => voucher.original_owner)).toEqual([
      true,
      false,
      true,
    ]);
    expect(body[1].voucher_template).toMatchObject({
      id: 'vt-haircut-5',
      event_type: { id: 'et-haircut' },
    });
    // A received voucher must not tell its holder who bought it.
    expect(body[1]).not.toHaveProperty('buyer');
  });

  it('refuse an unknown relationship', async () => {
    expect((await call('/vouchers?filter[relationship]=stolen')).status).toBe(400);
  });
});

describe('the signed-in user', () => {
  it('saves the app language, and refuses a stranger or a malformed locale', async () => {
    const saved = await call('/user', { method: 'POST', body: { locale: { ui_language: 'is' } } });
    expect(saved.status).toBe(200);
    expect((await call('/user')).body.locale.ui_language).toBe('is');
    // The empty header replaces the demo token that `call` sends by default, so this request comes
    // from nobody.
    const stranger = await call('/user', {
      method: 'POST',
      body: { locale: { ui_language: 'fr' } },
      headers: { authorization: '' },
    });
    expect(stranger.status).toBe(401);
    const malformed = await call('/user', { method: 'POST', body: { locale: { ui_language: 7 } } });
    expect(malformed).toMatchObject({
      status: 400,
      body: { message: '"locale.ui_language" must be a text.' },
    });
  });

  it('registers a push token and withdraws it with null', async () => {
    const push_token = { token: 'device-push', platform: 2 };
    expect((await call('/user', { method: 'POST', body: { push_token } })).status).toBe(200);
    // A function and not a value, so that each check looks the user up afresh and would also see a
    // record the server had replaced.
    const demo = () => marketplace.store.users.find((user) => user.id === 'us-demo')!;
    expect(demo().push_token).toEqual(push_token);
    // An explicit null clears the token. Leaving the field out would not do, since an update
    // changes just the fields it names.
    expect((await call('/user', { method: 'POST', body: { push_token: null } })).status).toBe(200);
    expect(demo().push_token).toBeUndefined();
  });
});

describe('e-mail links', () => {
  it("are listed in the stand-in's mailbox by address, and confirm the address once", async () => {
    // Signing in with a new identity gives the test a user of its own, so the demo user's address
    // and its confirmation stay as they were.
    const { body: user } = await call('/user/login', {
      method: 'POST',
      body: { id_token: 'mailbox-new', provider: 'google' },
      headers: { authorization: '' },
    });
    const mine = { authorization: user.token };
    await call('/user', { method: 'POST', body: { email: 'mailbox@tivra.is' }, headers: mine });
    const mailbox = async (address: string) =>
      (await fetch(`${marketplace.urls.api}/local/mailbox/${address}`)).json();
    // The rest of the list must be empty: saving the address once sends a single message.
    const [sent, ...more] = await mailbox('mailbox@tivra.is');
    expect(more).toEqual([]);
    expect(sent.link).toMatch(/^\/n\/user\/verify-email\/.+/);
    expect(await mailbox('someone-else@tivra.is')).toEqual([]);

    const token = sent.link.split('/').pop();
    expect(
      await call('/user/verify_email', { method: 'POST', body: { token }, headers: mine }),
    ).toMatchObject({ status: 204 });
    expect((await call('/user', { headers: mine })).body.email_verified).toBe(true);
    // The token is spent by the first confirmation, so using the same link again is refused
    // although the address is confirmed.
    expect(
      (await call('/user/verify_email', { method: 'POST', body: { token }, headers: mine })).status,
    ).toBe(400);
  });
});

describe('payment requests sent by a business', () => {
  // This route lies outside `/v1/marketplace` and acts for the business, so the request carries no
  // user token.
  const send = (body: unknown) =>
    fetch(`${marketplace.urls.api}/local/payment_requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('reach only the user they are sent to, open, and their phone is told', async () => {
    const response = await send({ user: 'us-friend', company: 'co-nail-bar', amount: 25 });
    expect(response.status).toBe(200);
    const sent = await response.json();
    expect(sent).toMatchObject({ amount: 25, status: 'pending', company: 'co-nail-bar' });
    const friend = { authorization: 'local-friend-token' };
    const open = await call('/user/payments?filter[statuses][]=pending', { headers: friend });
    // Looks for the new request among the others, as the friend may have more that are pending.
    expect(open.body.map((payment: { id: string }) => payment.id)).toContain(sent.id);
    // For the demo user the request does not exist. A 404 and not a refusal of access avoids
    // telling one user about another's payments.
    expect((await call(`/user/payments/${sent.id}`)).status).toBe(404);
    expect(marketplace.store.outbox).toContainEqual({
      kind: 'payment_request',
      to: 'us-friend',
      about: sent.id,
    });
  });

  it.each([
    ['no user', { company: 'co-nail-bar', amount: 5 }, 400],
    ['an unknown user', { user: 'us-nobody', company: 'co-nail-bar', amount: 5 }, 404],
    ['an unknown company', { user: 'us-demo', company: 'co-nowhere', amount: 5 }, 404],
    ['no amount', { user: 'us-demo', company: 'co-nail-bar' }, 400],
    ['an amount of nothing', { user: 'us-demo', company: 'co-nail-bar', amount: 0 }, 400],
  ])('are refused with %s, and nothing is sent', async (_, body, status) => {
    // Compared with the count just before, since earlier tests have already put messages in the
    // outbox.
    const before = marketplace.store.outbox.length;
    expect((await send(body)).status).toBe(status);
    expect(marketplace.store.outbox).toHaveLength(before);
  });
});

describe('bad input', () => {
  it.each([
    ['favourites that are not a list', '/user', { favorite_companies: 'co-hair-studio' }],
    ['a push token without its platform', '/user', { push_token: { token: 'abc' } }],
    [
      'services that are not a list of texts',
      '/waitlist_entries',
      { company: 'co-hair-studio', event_types: [5], expires_at: '2099-01-01T00:00:00Z' },
    ],
    [
      'a phone number that is a number',
      '/user/verify_phone_number',
      { phone_country_code: '354', phone_number: 6151234 },
    ],
    ['voucher data that is a list', '/vouchers', { data: [], company: 'co-hair-studio' }],
    ['a card body that is a list', '/cards', [1, 2]],
    ['a payment that is a text', '/user/payments/up-demo-pending/pay', { payment: 'card' }],
    ['a body that is JSON null', '/companies/co-hair-studio/events/validate', null],
  ])('answers a write with %s with 400 in the error shape', async (_, path, body) => {
    // JSON null is a body that arrives and parses, unlike an absent one, so a check for a missing
    // body does not catch it.
    const response = await call(path, { method: 'POST', body: body === null ? 'null' : body });
    expect(response.status).toBe(400);
    expect(response.body).toEqual({
      type: expect.any(String),
      code: expect.any(String),
      message: expect.any(String),
    });
  });

  // The last path ends in the middle of an escape sequence. Decoding it throws, and that has to
  // become a 400 instead of an internal error.
  it.each([
    [
      'days that are lists',
      '/companies/co-hair-studio/time_slots?start_date[]=a&end_date=b&event_type_ids[]=et-beard',
    ],
    [
      'a position that is not a record',
      '/speedy_slots?start_date=2099-01-01&end_date=2099-01-02&filter=north',
    ],
    ['a latitude beyond the pole', '/suggestions/company_type?location[lat]=95&location[lng]=0'],
    ['a path that is not valid percent-encoding', '/companies/%E0%A4%A'],
  ])('answers a read with %s with 400', async (_, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('applies none of an update that it refuses', async () => {
    const before = (await call('/user')).body;
    // The name comes first and is valid. A server that stored fields as it checked them would have
    // changed it before it reached the malformed locale, so all the checks must come before the
    // first write.
    const refused = await call('/user', {
      method: 'POST',
      body: { name: 'Changed', locale: { ui_language: 7 } },
    });
    expect(refused.status).toBe(400);
    expect((await call('/user')).body).toEqual(before);
  });
});

describe('the name and ID number of the account', () => {
  it.each([
    ['an empty name', { name: '' }],
    ['a name of blanks only', { name: '   ' }],
    ['a name of 5,000 characters', { name: 'a'.repeat(5000) }],
    ['a name with a control character', { name: 'Dana\u0007Demo' }],
    ['a name turned around by a direction mark', { name: 'Dana \u202Eomed' }],
    ['an ID number of blanks only', { kennitala: ' ' }],
    ['an ID number of 33 characters', { kennitala: '1'.repeat(33) }],
    ['an ID number with a line break', { kennitala: '010190\n2239' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const before = (await call('/user')).body;
    const refused = await call('/user', { method: 'POST', body });
    expect(refused.status).toBe(400);
    expect((await call('/user')).body).toEqual(before);
  });

  it('stores them without the blanks around them', async () => {
    const before = (await call('/user')).body;
    const saved = await call('/user', {
      method: 'POST',
      body: { name: '  Dana Demo ', kennitala: ' 010190-2239 ' },
    });
    expect(saved.body).toMatchObject({ name: 'Dana Demo', kennitala: '010190-2239' });
    // Puts the old values back for later tests. An undefined ID number would drop out of the JSON
    // and leave the new one stored, so it is sent as null, which clears it.
    await call('/user', {
      method: 'POST',
      body: { name: before.name, kennitala: before.kennitala ?? null },
    });
  });
});

describe('SMS codes', () => {
  // Tries, locks and waiting times belong to a phone number, so a fresh one for each test keeps a
  // locked number from spoiling the next.
  let number = 6_150_000;
  /** A number of its own for each test, sent a code. */
  async function sendCode() {
    const phone = { phone_country_code: '354', phone_number: String((number += 1)) };
    expect((await call('/user/verify_phone_number', { method: 'POST', body: phone })).status).toBe(
      200,
    );
    return phone;
  }
  // Signs in without a token, as a new phone would. The country code has a "+" here and had none
  // when the code was sent, so both forms must lead to the same number.
  const check = (phone: Record<string, string>, code: string) =>
    call('/user/verified', {
      method: 'POST',
      headers: { authorization: '' },
      body: {
        ...phone,
        phone_country_code: `+${phone.phone_country_code}`,
        verification_code: code,
      },
    });

  it('locks a code after five wrong tries, the right one too, until a new code is sent', async () => {
    const phone = await sendCode();
    const statuses = [];
    for (let attempt = 1; attempt <= 5; attempt++)
      statuses.push((await check(phone, '000000')).status);
    // The fifth wrong try already answers 429, so the lock falls on that try and not on the one
    // after it.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // Once locked, even the right code is refused; otherwise guessing could simply go on.
    const locked = await check(phone, VERIFICATION_CODE);
    expect(locked).toMatchObject({ status: 429, body: { code: 'verification_locked' } });
    expect(locked.body.user_message).toEqual(expect.any(String));

    // A new code can be asked for only after `RESEND_SECONDS`, so the clock moves one second
    // beyond that. The new code clears the lock, and the right code then signs in.
    marketplace.clock.advance((RESEND_SECONDS + 1) * 1000);
    expect((await call('/user/verify_phone_number', { method: 'POST', body: phone })).status).toBe(
      200,
    );
    expect((await check(phone, VERIFICATION_CODE)).body.token).toEqual(expect.any(String));
  });

  it('refuses a code that has expired, with a message of its own', async () => {
    const phone = await sendCode();
    marketplace.clock.advance((CODE_LIFETIME_SECONDS + 1) * 1000);
    // The code is the right one and this is its first try, so its age is the sole reason for the
    // refusal. The answer is 400 and not the 429 of a lock, with a code that lets a client offer
    // to send another.
    const expired = await check(phone, VERIFICATION_CODE);
    expect(expired).toMatchObject({ status: 400, body: { code: 'verification_code_expired' } });
    expect(expired.body.user_message).toEqual(expect.any(String));
  });
});
