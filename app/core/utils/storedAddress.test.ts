/*
 * Gives storedAddress keys that stay below the storage address and keys that would lead out of it.
 * The first kind must come back appended to the base address, the second as null. A dot segment is
 * refused but dots within a name are not, so "a..b.pdf" passes.
 */
import { Constant } from '../global/Constant';
import { storedAddress } from './storedAddress';

describe('the storage address of a key another user sent', () => {
  it.each([
    ['a chat document', 'chat-media/doc_1725000000_lease.pdf', true],
    ['a key with a dot in its name', 'chat-media/a..b.pdf', true],
    ['a parent segment', '../app/api/v12/deleteAccount', false],
    ['a parent segment inside', 'chat-media/../../about', false],
    ['a current segment', './chat-media/x.pdf', false],
    ['an encoded parent segment', 'chat-media/%2e%2e/%2E%2E/about', false],
    ['an encoded slash', '..%2Fabout', false],
    ['a backslash', 'chat-media\\..\\..\\about', false],
    ['a path from the root', '/about', false],
    ['a protocol-relative address', '//evil.example/x.pdf', false],
    ['a whole address', 'https://evil.example/x.pdf', false],
    ['a query', 'chat-media/x.pdf?redirect=1', false],
    ['nothing', '', false],
    ['a tab inside a parent segment', '.\t./about', false],
    ['line feeds inside dot segments', '.\n./.\n./app/api/v12/getConfig', false],
    ['a carriage return inside a parent segment', 'chat-media/.\r./../about', false],
    ['a leading space and a null', ' \u0000../about', false],
    ['a delete and a next-line control', 'chat-media/x\u007F\u0085.pdf', false],
    ['a space in a file name', 'chat-media/lease 2024.pdf', true],
  ])('%s', (_case, key, inside) => {
    // The key must come back as it was given, not as the URL parser writes it: "lease 2024.pdf"
    // keeps its blank instead of gaining %20.
    expect(storedAddress(key)).toBe(inside ? `${Constant.RESOURCE_BASE_URL}${key}` : null);
  });
});
