import { startMarketplace, type Marketplace } from './server';

// Sending a voucher again: only its buyer may, only to where the request names, one
// message for each way.

let marketplace: Marketplace;

beforeAll(async () => {
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());

const resend = async (voucherId: string, body: unknown, token = 'local-demo-token') => {
  const response = await fetch(
    `${marketplace.urls.api}/v1/marketplace/vouchers/${voucherId}/notification`,
    {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

const sentFor = (voucherId: string) =>
  marketplace.store.outbox
    .filter((message) => message.kind === 'voucher' && message.about === voucherId)
    .map((message) => message.to);

describe('sending a voucher again', () => {
  beforeEach(() => {
    marketplace.store.outbox.length = 0;
  });

  it.each<[string, object, string[]]>([
    ['by SMS alone', { phone_country_code: '354', phone_number: '6112233' }, ['+3546112233']],
    ['by e-mail alone', { email: 'anna@tivra.is' }, ['anna@tivra.is']],
    [
      'every way at once',
      {
        email: 'anna@tivra.is',
        phone_country_code: '354',
        phone_number: '6112233',
        send_to_user: { phone_country_code: '354', phone_number: '6157777' },
      },
      ['anna@tivra.is', '+3546112233', '+3546157777'],
    ],
  ])('%s sends one message for each way named', async (_, body, to) => {
    expect((await resend('vo-amount-usable', body)).status).toBe(204);
    expect(sentFor('vo-amount-usable')).toEqual(to);
  });

  it.each<[string, string, object, string, number, string | undefined]>([
    ['with no way named', 'vo-amount-usable', {}, 'local-demo-token', 400, 'missing_delivery'],
    [
      'to an account nobody has',
      'vo-amount-usable',
      { send_to_user: { phone_country_code: '354', phone_number: '1111111' } },
      'local-demo-token',
      400,
      'unknown_recipient',
    ],
    [
      'by its recipient, who did not buy it',
      'vo-series-received',
      { email: 'a@tivra.is' },
      'local-demo-token',
      404,
      undefined,
    ],
    [
      'by somebody else',
      'vo-amount-usable',
      { email: 'a@tivra.is' },
      'local-friend-token',
      404,
      undefined,
    ],
  ])('is refused %s, and nothing is sent', async (_, voucherId, body, token, status, code) => {
    const answer = await resend(voucherId, body, token);
    expect(answer.status).toBe(status);
    if (code) expect(answer.body).toMatchObject({ code });
    expect(marketplace.store.outbox).toHaveLength(0);
  });
});
