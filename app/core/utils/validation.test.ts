/*
 * Runs the form checks over tables of typed text and expected answers, from plain length rules to
 * the host check for 3D-tour links. Most checks are taken off the validation object and called as
 * bare functions, which works because they don't use "this". The tour cases build their links from
 * the domains in Constant, so they follow a change of those values.
 */
import { Constant } from '../global/Constant';
import { validation } from './validation';

const { hasText, validateEmail, isEmail, validatePhoneNumber, passwordValidation, checkDecimalText } = validation;

describe('short checks', () => {
  // The phone rule counts characters, so ten letters pass and nine digits fail. The decimal rule
  // has to accept half-typed numbers such as "." and "12.", or a field that applies it at each
  // keystroke could not be filled in.
  it.each([
    [hasText, '   ', true],
    [hasText, '', false],
    [hasText, undefined, false],
    [validatePhoneNumber, '123456789', false],
    [validatePhoneNumber, '1234567890', true],
    [validatePhoneNumber, 'abcdefghij', true],
    [passwordValidation, '12345', false],
    [passwordValidation, '123456', true],
    [passwordValidation, null, false],
    [checkDecimalText, '', true],
    [checkDecimalText, '.', true],
    [checkDecimalText, '12.', true],
    [checkDecimalText, '.5', true],
    [checkDecimalText, '1250', true],
    [checkDecimalText, '1.2.3', false],
    [checkDecimalText, '-1', false],
    [checkDecimalText, '1,5', false],
    [checkDecimalText, ' 1', false],
  ])('%p(%p) is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  // The last part of the domain needs two letters, so "example.c" fails. undefined is first turned
  // into the text "undefined", which fails for want of an "@".
  it.each([
    ['John.Smith@Example.COM', true],
    ['sam@my-uni.ac.uk', true],
    ['"sam smith"@example.com', true],
    ['sam@[192.168.0.1]', true],
    ['sam@example.c', false],
    ['sam..smith@example.com', false],
    ['.sam@example.com', false],
    ['sam smith@example.com', false],
    [undefined, false],
  ])('validateEmail(%p) is %p', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });

  // This looser rule asks for no dot in the domain, so "sam@localhost" passes here.
  it.each([
    ['sam@localhost', true],
    ["o'brien+flat@example.co.uk", true],
    ['sam@example..com', false],
    ['sam@', false],
    ['sam smith@example.com', false],
    [undefined, false],
  ])('isEmail(%p) is %p', (email, expected) => {
    // isEmail returns a match array or null, hence the conversion before comparing.
    expect(Boolean(isEmail(email))).toBe(expected);
  });
});

describe('web links', () => {
  it.each([
    ['http://my-flat.co.uk', true],
    ['HTTPS://WWW.EXAMPLE.COM', true],
    ['see www.example.com for the floor plan', true],
    ['https://example.com/rooms?id=1', true],
    ['example.com', false],
    ['http://example.c', false],
    ['http://wwwexample.com', false],
    ['http://-example.com', false],
    ['ftp://example.com', false],
    ['', false],
  ])('isUrlValid(%p) is %p', (text, expected) => {
    expect(validation.isUrlValid(text)).toBe(expected);
  });

  it('isUrlValid gives the same answer when asked twice', () => {
    expect([validation.isUrlValid('www.example.com'), validation.isUrlValid('www.example.com')]).toEqual([true, true]);
  });

  it.each([
    ['example.com', true],
    ['http://example.com', true],
    ['ftp://files.example.org/plan.pdf', true],
    ['HTTP://example.com', false],
    ['example', false],
    ['192.168.0.1', false],
    ['example.c', false],
    [' example.com', false],
  ])('isValidHttpUrl(%p) is %p', (text, expected) => {
    expect(validation.isValidHttpUrl(text)).toBe(expected);
  });
});

describe('isValidWalkthroughURL', () => {
  const one = Constant.MODAL_3D_DOMAIN;
  const two = Constant.MODAL_3D_DOMAIN_2;

  // Port, user info and letter case are taken off before the host is compared, and a link with no
  // scheme is read as https.
  it.each([
    ['the first service', `https://${one}/show/?m=abc`],
    ['the second service', `https://${two}/share/collection/7`],
    ['a subdomain', `https://my.${one}/show/?m=abc`],
    ['capital letters', `HTTPS://${one.toUpperCase()}/show`],
    ['no scheme', `${one}/show?m=abc`],
    ['a port', `https://${one}:443/show`],
    ['user info', `https://guest@${one}/show`],
  ])('accepts %s', (_case, link) => {
    expect(validation.isValidWalkthroughURL(link)).toBe(true);
  });

  // What counts is the host, wherever else the domain appears. With the domain before "@", the
  // host is what follows, evil.example. A name that merely ends in the domain fails because a
  // subdomain needs a dot in front of it.
  it.each([
    ['the domain in the path', `https://evil.example/${one}/show`],
    ['the domain in the query', `https://evil.example/?next=https://${one}`],
    ['the domain in the fragment', `https://evil.example#${one}`],
    ['the domain as user info', `https://${one}@evil.example/show`],
    ['an "@" in the path', `https://evil.example/path@${one}`],
    ['a backslash before the domain', `https://evil.example\\@${one}`],
    ['a lookalike with the domain in front', `https://${one}.evil.example/show`],
    ['a lookalike ending in the domain', `https://evil${one}/show`],
    ['another scheme', `ftp://${one}/show`],
    ['the domain inside a sentence', `see ${one}/show`],
    ['the empty text', ''],
    ['no value', undefined],
  ])('rejects %s', (_case, link) => {
    expect(validation.isValidWalkthroughURL(link)).toBe(false);
  });
});
