/*
 * Pins down the address rules of the web view as tables of addresses and expected answers. Three
 * questions are covered: what loads in the view itself, what goes to the system instead, and when
 * two addresses share an origin. The rules work on plain strings, so many cases are spellings that
 * look like the page's host but parse to another one.
 */
import { isSameOrigin, mayOpenOutside, staysInside } from '../hostRule';

const PAGE = 'https://www.zuvo.example/app/impressum/';

describe('staysInside: only the page’s own host loads in the web view', () => {
  test.each([
    ['a path of the same host', 'https://www.zuvo.example/app/agb-datenschutz/', true],
    ['the same host in capitals, with its default port', 'HTTPS://WWW.ZUVO.EXAMPLE:443/x', true],
    ['the engines’ blank page', 'about:blank', true],
    ['another host', 'https://elsewhere.example/', false],
    ['a subdomain of the host', 'https://shop.www.zuvo.example/', false],
    ['a host that only begins like it', 'https://www.zuvo.example.evil.example/', false],
    ['the host as user name before another host', 'https://www.zuvo.example@evil.example/', false],
    ['a backslash before a user name', 'https://evil.example\\@www.zuvo.example/', false],
    ['another port', 'https://www.zuvo.example:8443/', false],
    ['plain HTTP from an HTTPS page', 'http://www.zuvo.example/app/', false],
    ['a mail address', 'mailto:service@zuvo.example', false],
    ['script', 'javascript:alert(1)', false],
    ['nothing parseable', 'www.zuvo.example/app/', false],
  ])('%s', (_case, target, inside) => {
    expect(staysInside(PAGE, target)).toBe(inside);
  });

  // The scheme may change from HTTP to HTTPS but not back, and the port counts as part of the
  // host: 4351 is not 4350.
  test('an HTTP page stays on its host over HTTP (the local backend’s pages) or moves up to HTTPS', () => {
    expect(staysInside('http://127.0.0.1:4350/speedtest/', 'http://127.0.0.1:4350/speedtest/run')).toBe(true);
    expect(staysInside('http://speed.example/', 'https://speed.example/result')).toBe(true);
    expect(staysInside('http://127.0.0.1:4350/speedtest/', 'http://127.0.0.1:4351/')).toBe(false);
  });
});

describe('mayOpenOutside: what the system is asked to open', () => {
  test.each([
    ['https://elsewhere.example/', true],
    ['http://elsewhere.example/', true],
    ['mailto:service@zuvo.example', true],
    ['tel:+4930123456', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<p>hi</p>', false],
    ['https://', false],
    ['no scheme', false],
  ])('%s: %s', (target, allowed) => {
    expect(mayOpenOutside(target)).toBe(allowed);
  });
});

test('isSameOrigin compares scheme and host, not the path', () => {
  expect(isSameOrigin('http://127.0.0.1:4360/app/', 'http://127.0.0.1:4360/#gallery=ui')).toBe(true);
  expect(isSameOrigin('http://127.0.0.1:4360/app/', 'http://127.0.0.1:8081/')).toBe(false);
  expect(isSameOrigin('https://127.0.0.1:4360/', 'http://127.0.0.1:4360/')).toBe(false);
});
