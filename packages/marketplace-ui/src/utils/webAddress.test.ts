import { isHttpAddress, isWebViewAddress, isWebViewNavigation } from './webAddress';

// The tests run on the local developer table (dev/local.env).
describe('web addresses', () => {
  it.each([
    ['https://tivra.example/terms', true, true],
    ['http://127.0.0.1:31120/page', true, true],
    ['  https://tivra.example  ', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['intent://scan#Intent;end', false, false],
    ['tivra://booking/1', false, false],
    ['https:', false, false],
    ['/relative/path', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: opened outside %s, in a web view %s', (text, http, webView) => {
    expect(isHttpAddress(text)).toBe(http);
    expect(isWebViewAddress(text)).toBe(webView);
  });

  it.each([
    ['https://user:secret@tivra.example/', 'a password'],
    ['https://tivra.example@other.example/', 'a name that hides the host'],
  ])('refuses %s (%s) in a web view', (text) => {
    expect(isWebViewAddress(text)).toBe(false);
    expect(isWebViewNavigation(text)).toBe(false);
  });

  it.each([
    ['https://evil.invalid\\@tivra.invalid/terms', false],
    ['https://evil.invalid\\.tivra.invalid/', false],
    ['https://tivra.invalid\\evil.invalid', false],
    ['https://evil.invalid%2F@tivra.invalid/', false],
    ['https://TIVRA.invalid:443/terms', true],
    ['https://bücher.example/danke', true],
    ['https://tivra.invalid/a\\b', true],
  ])('opens %s in a web view only where the parsed host is the one written: %s', (text, open) => {
    expect(isWebViewAddress(text)).toBe(open);
  });

  it.each([
    ['https://tivra.example/next', true],
    ['http://tivra.example/next', true],
    ['tel:+3545551234', false],
    ['intent://scan#Intent;end', false],
    ['tivra://reservation/ts-1', false],
    ['file:///data/data/app', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('lets a page in a web view go on to %s: %s', (text, allowed) => {
    expect(isWebViewNavigation(text)).toBe(allowed);
  });

  it('refuses plain http in a web view outside the developer tables', () => {
    jest.isolateModules(() => {
      jest.resetModules();
      jest.doMock('../env', () => ({ isDeveloperEnvironment: () => false }));
      const fresh = require('./webAddress') as typeof import('./webAddress');
      expect(fresh.isWebViewAddress('http://tivra.example/')).toBe(false);
      expect(fresh.isWebViewAddress('https://tivra.example/')).toBe(true);
      expect(fresh.isHttpAddress('http://tivra.example/')).toBe(true);
    });
  });
});
