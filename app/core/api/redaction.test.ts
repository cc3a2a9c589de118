import { ApiEndpoint } from './ApiEndpoint';
import { describeBody, LEFT_OUT } from './redaction';

const form = (fields: [string, string][]): FormData => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};

describe('what a failure report shows of a request', () => {
  it.each([
    [
      'a chat message',
      ApiEndpoint.SEND_MESSAGE,
      [
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', 'My new address is 4 Elm Row'],
      ],
      [
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', LEFT_OUT],
      ],
    ],
    [
      'an edited message',
      ApiEndpoint.EDIT_MESSAGE,
      [
        ['message_id', '7'],
        ['message', 'Call me on 07700 900123'],
      ],
      [
        ['message_id', '7'],
        ['message', LEFT_OUT],
      ],
    ],
    [
      'an enquiry',
      ApiEndpoint.SEND_CHAT_REQUEST_LATEST,
      [
        ['to_userid', '102'],
        ['description', 'We are three students from Leeds'],
      ],
      [
        ['to_userid', '102'],
        ['description', LEFT_OUT],
      ],
    ],
    [
      'a review',
      ApiEndpoint.REVIEW_CREATE,
      [
        ['rating', '2'],
        ['comment', 'The landlord never fixed the boiler'],
      ],
      [
        ['rating', '2'],
        ['comment', LEFT_OUT],
      ],
    ],
    [
      "a guarantor's details",
      ApiEndpoint.ADD_GUARANTOR,
      [
        ['fname', 'Ann'],
        ['lname', 'Lee'],
        ['email', 'ann@example.test'],
        ['phone_number', '+447700900123'],
        ['address', '4 Elm Row'],
        ['gross_earning', '52000'],
      ],
      [
        ['fname', LEFT_OUT],
        ['lname', LEFT_OUT],
        ['email', LEFT_OUT],
        ['phone_number', LEFT_OUT],
        ['address', LEFT_OUT],
        ['gross_earning', LEFT_OUT],
      ],
    ],
    [
      'the same names on another call, kept',
      ApiEndpoint.LOGIN,
      [
        ['email', 'student@dorvi.test'],
        ['password', 'Password1!'],
      ],
      [['email', 'student@dorvi.test']],
    ],
  ] as [string, string, [string, string][], [string, string][]][])('%s', (_case, url, sent, shown) => {
    const report = describeBody(form([['token', 'tok-1'], ...sent]), url);
    expect(JSON.parse(report)).toEqual(shown);
    for (const [name, value] of sent)
      if (shown.some(([kept, text]) => kept === name && text === LEFT_OUT)) expect(report).not.toContain(value);
  });

  it('a query after the path still names the call', () => {
    const report = describeBody(form([['message', 'Private']]), `${ApiEndpoint.SEND_MESSAGE}?x=1`);
    expect(JSON.parse(report)).toEqual([['message', LEFT_OUT]]);
  });
});
