import { getBookingRedirectURL, isValidURL } from './bookingRedirect';

describe('a public web address', () => {
  it.each([
    ['https://studio.is/thanks', true],
    ['HTTPS://Studio.IS/Thanks?a=1#b', true],
    ['http://example.com', true],
    ['ftp://files.example.com:21/a', true],
    ['//example.com/path', true],
    ['https://user:pass@example.com', true],
    ['https://xn--bcher-kva.example', true],
    ['https://bücher.de', true],
    ['https://my-shop.co.uk:8443/x', true],
    ['https://8.8.8.8/dns', true],
    ['https://223.1.1.1', true],
    ['example.com', false],
    ['https:example.com', false],
    ['https://localhost', false],
    ['https://example.c', false],
    ['https://example.c0m', false],
    ['https://example.co-m', false],
    ['https://-shop.example.com', false],
    ['https://shop-.example.com', false],
    ['https://192.168.0.1', false],
    ['https://10.1.2.3', false],
    ['https://127.0.0.1', false],
    ['https://169.254.1.1', false],
    ['https://172.16.0.1', false],
    ['https://172.31.255.1', false],
    ['https://1.2.3.0', false],
    ['https://1.2.3.255', false],
    ['https://224.1.1.1', false],
    ['https://example.com:8', false],
    ['https://example.com:123456', false],
    ['https://example.com/a b', false],
    [' https://example.com', false],
    ['javascript://example.com/%0aalert(1)', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });
});

describe('the redirect address that may be opened', () => {
  const company = (booking_redirect_url?: string | null) => ({
    connections: { booking_redirect_url },
  });

  it.each([
    ['https://studio.is/thanks', 'https://studio.is/thanks'],
    ['https://studio.is:8443/thanks?x=1', 'https://studio.is:8443/thanks?x=1'],
    ['https://bücher.de/danke', 'https://bücher.de/danke'],
    // Valid addresses, but not safe ones to open.
    ['http://studio.is/thanks', undefined],
    ['//studio.is/thanks', undefined],
    ['ftp://studio.is/thanks', undefined],
    ['https://user:pass@studio.is', undefined],
    ['https://studio.is@evil.example', undefined],
    // Parsers read the backslash as a slash: the check and the opener would disagree.
    ['https://evil.example\\@studio.is', undefined],
    ['https://192.168.0.1/thanks', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(getBookingRedirectURL(company(text))).toBe(expected);
  });

  it('gives nothing for a company without settings', () => {
    expect(getBookingRedirectURL(undefined)).toBeUndefined();
    expect(getBookingRedirectURL({ connections: null })).toBeUndefined();
  });
});
