/*
 * Checks that a stored key is unescaped from the reply's XML and that an error reply gives null.
 */
import { keyOfPostResponse } from './formUpload';

it.each([
  ['<PostResponse><Bucket>b</Bucket><Key>images/users/a&amp;b.jpg</Key></PostResponse>', 'images/users/a&b.jpg'],
  ['<Error><Code>AccessDenied</Code></Error>', null],
])('reads the stored key of a post response', (xml, key) => {
  expect(keyOfPostResponse(xml)).toBe(key);
});
