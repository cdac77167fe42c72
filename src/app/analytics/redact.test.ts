/*
 * Checks link redaction at two levels: `redactUrl` on a single address, then `redactSecrets` on
 * whole records, which hands the links it meets to `redactUrl`. The table pairs an input with the
 * exact text that may remain. The record tests cover what the walk leaves alone, that it copies
 * instead of editing, and where it stops.
 */
import { redactSecrets, redactUrl } from './redact';

describe('link redaction', () => {
  it.each([
    ['https://tivra.is/salon-y', 'https://tivra.is/salon-y'],
    ['https://tivra.is/salon-y?utm_source=mail&code=1', 'https://tivra.is/salon-y'],
    ['https://tivra.is/salon-y#access_token=abc', 'https://tivra.is/salon-y'],
    ['https://tivra.is/?', 'https://tivra.is/'],
    ['/booking/123?payment=secret', '/booking/123'],
    [
      'https://tivra.is/n/user/verify-email/eyJhbGciOi',
      'https://tivra.is/n/user/verify-email/:token',
    ],
    ['/n/user/verify-email/eyJhbGciOi?next=/home', '/n/user/verify-email/:token'],
    ['/n/user/verify-email/eyJhbGciOi/', '/n/user/verify-email/:token/'],
    ['tivra://n/user/verify-email/abc', 'tivra://n/user/verify-email/:token'],
    [
      'https://tivra.is/es/n/user/verify-email/abc',
      'https://tivra.is/es/n/user/verify-email/:token',
    ],
    ['https://tivra.is/N/User/Verify-Email/abc', 'https://tivra.is/N/User/Verify-Email/:token'],
    ['/n/user/verify-email/', '/n/user/verify-email/'],
    ['/salon/n/user/verify-email-x/abc', '/salon/n/user/verify-email-x/abc'],
    ['tivra://n/paylink/abc?redirectResult=xyz', 'tivra://n/paylink/abc'],
  ])('%p is kept as %p', (url, kept) => {
    expect(redactUrl(url)).toBe(kept);
  });

  it('redacts every link in a notification, leaving its other texts alone', () => {
    const content = {
      title: 'Your booking?',
      body: 'See you at 10:00 #soon',
      subtitle: 'Confirm at https://tivra.is/n/user/verify-email/abc?code=1 today',
      data: {
        url: '/n/user/verify-email/secret-token?x=1',
        links: ['https://tivra.is/a?b=c', 'plain words'],
        count: 2,
        sent: null,
      },
    };
    // Outside a link, `?` and `#` are ordinary text; in the subtitle the match ends at the space,
    // which keeps "today".
    expect(redactSecrets(content)).toEqual({
      title: 'Your booking?',
      body: 'See you at 10:00 #soon',
      subtitle: 'Confirm at https://tivra.is/n/user/verify-email/:token today',
      data: {
        url: '/n/user/verify-email/:token',
        links: ['https://tivra.is/a', 'plain words'],
        count: 2,
        sent: null,
      },
    });
    expect(content.data.url).toBe('/n/user/verify-email/secret-token?x=1');
  });

  it('leaves records nested too deeply, or looping, out instead of walking them', () => {
    const looping: Record<string, unknown> = { url: '/a?secret=1' };
    looping.self = looping;
    // Each level copies `url` and enters `self` again until depth 8 answers undefined, so the copy
    // is finite.
    const redacted = redactSecrets(looping);
    expect(redacted.url).toBe('/a');
    // Serializing a real cycle would throw, so this also shows that the loop was cut.
    expect(JSON.stringify(redacted)).not.toContain('secret');
  });
});
