/*
 * Checks how the user's details are written into the scheduling address, which links are accepted
 * for a given host, and which addresses count as a booked call.
 */
import { isBooked, schedulingAddress } from './schedulingAddress';

describe('the scheduling page address', () => {
  it('encodes the first name and the e-mail', () => {
    // The ampersand in the name must become %26, or it would begin a new query parameter; ë
    // becomes its two UTF-8 bytes, %C3%AB.
    expect(schedulingAddress('https://cal.test/dorvi', 'Zoë & Jo', 'abe+new@agents.test', 'cal.test')).toBe(
      'https://cal.test/dorvi?name=Zo%C3%AB%20%26%20Jo&email=abe%2Bnew%40agents.test',
    );
  });

  // The host is compared whole, port included, so 9999 fails against 8787. In the credentials case
  // the text before the @ is a user name and the host is evil.example. A relative path can't be
  // parsed alone and counts as refused.
  it.each([
    ['the service host named alone', 'https://cal.test/dorvi', 'cal.test', true],
    ['the service named as an origin with its port', 'http://127.0.0.1:8787/calendly', 'http://127.0.0.1:8787', true],
    ['another port of that host', 'http://127.0.0.1:9999/calendly', 'http://127.0.0.1:8787', false],
    ['another host', 'https://evil.example/dorvi', 'cal.test', false],
    ['a look-alike host', 'https://cal.test.evil.example/dorvi', 'cal.test', false],
    ['credentials before the host', 'https://cal.test@evil.example/dorvi', 'cal.test', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'cal.test', false],
    ['a script address', 'javascript:alert(1)//cal.test', 'cal.test', false],
    ['a file address', 'file:///etc/passwd', 'cal.test', false],
    ['no link yet', undefined, 'cal.test', false],
    ['a relative path', '/calendly', 'cal.test', false],
  ])('%s: loads %s', (_case, link, host, loads) => {
    expect(schedulingAddress(link, 'Ada', 'ada@agents.test', host) !== null).toBe(loads);
  });

  it.each([
    ['', false],
    ['https://cal.test/dorvi?name=A', false],
    ['https://cal.test/dorvi/invitees/abc', true],
  ])('counts %j as booked: %s', (address, booked) => {
    expect(isBooked(address)).toBe(booked);
  });
});
