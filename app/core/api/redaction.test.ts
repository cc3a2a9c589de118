/*
 * Checks what a failure report shows of a form by calling describeBody and isPersonalField
 * directly, with no service. A table gives the exact pairs expected for chosen calls, and a second
 * test describes one set of personal values for each endpoint and looks for traces of them. The
 * table also fixes what has to stay readable, while the second test checks that hiding by field
 * name doesn't depend on the call.
 */
import { ApiEndpoint } from './ApiEndpoint';
import { describeBody, isPersonalField, LEFT_OUT } from './redaction';

const form = (fields: [string, string][]): FormData => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};

describe('what a failure report shows of a request', () => {
  // Each row holds a case name, the call's URL, the fields sent and the pairs shown. `description`
  // isn't a personal word, so it is left out only through the URL's entry in PRIVATE_FIELDS.
  // `invite_members` isn't personal either: its JSON text is opened and only the fields inside are
  // hidden.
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
      'the e-mail of a sign-in',
      ApiEndpoint.LOGIN,
      [
        ['email', 'student@dorvi.test'],
        ['password', 'Password1!'],
      ],
      [['email', LEFT_OUT]],
    ],
    [
      'an invited housemate, inside the JSON text of the invitation',
      ApiEndpoint.ADD_HOUSEMATES,
      [
        ['invite_members', JSON.stringify([{ first_name: 'Ola', last_name: 'Nwosu', student_email: 'ola@uni.test' }])],
        ['group_id', '301'],
      ],
      [
        ['invite_members', JSON.stringify([{ first_name: LEFT_OUT, last_name: LEFT_OUT, student_email: LEFT_OUT }])],
        ['group_id', '301'],
      ],
    ],
    [
      'codes and counts about personal things, kept',
      ApiEndpoint.SEND_MESSAGE,
      [
        ['message_type', '1'],
        ['review_type', '2'],
        ['phone_country_code', '+44'],
      ],
      [
        ['message_type', '1'],
        ['review_type', '2'],
        ['phone_country_code', '+44'],
      ],
    ],
  ] as [string, string, [string, string][], [string, string][]][])('%s', (_case, url, sent, shown) => {
    // Each form also gets a token that no row lists as shown, so a token that got through would
    // break the comparison.
    const report = describeBody(form([['token', 'tok-1'], ...sent]), url);
    expect(JSON.parse(report)).toEqual(shown);
    // Looks for the raw values of fields shown as left out. Dropped fields such as `password`, and
    // the invitation's JSON, are covered by the comparison above.
    for (const [name, value] of sent)
      if (shown.some(([kept, text]) => kept === name && text === LEFT_OUT)) expect(report).not.toContain(value);
  });

  it('a query after the path still names the call', () => {
    const report = describeBody(form([['message', 'Private']]), `${ApiEndpoint.SEND_MESSAGE}?x=1`);
    expect(JSON.parse(report)).toEqual([['message', LEFT_OUT]]);
  });
});

// Values a user types into personal fields, under the names the app's forms give them.
const PERSONAL: [string, string][] = [
  ['first_name', 'Ola'],
  ['last_name', 'Nwosu'],
  ['fname', 'Ann'],
  ['lname', 'Lee'],
  ['name', 'Ola Nwosu'],
  ['from_name', 'Ann Lee'],
  ['email', 'ola@uni.test'],
  ['student_email', 'ola2@uni.test'],
  ['emails', JSON.stringify(['friend@uni.test'])],
  ['phone', '07700900123'],
  ['phone_number', '7700900124'],
  ['dob', '14-05-2004'],
  ['date_of_birth', '15-05-2004'],
  ['address', '4 Elm Row'],
  ['office_address', '9 Oak Lane'],
  ['street_name', 'Birch Street'],
  ['postcode', 'M14 6AB'],
  ['message', 'Call me after six'],
  ['comment', 'The boiler never worked'],
  ['review', 'Lovely housemate'],
  ['gross_earning', '52000'],
  ['invite_members', JSON.stringify([{ first_name: 'Kai', student_email: 'kai@uni.test' }])],
];

describe('personal fields in the report of any call', () => {
  // One row for each entry of the endpoint table, so a new endpoint is covered without a change
  // here.
  it.each(Object.entries(ApiEndpoint))('%s carries none of them', (_key, url) => {
    const report = describeBody(form(PERSONAL), url);
    // Fragments rather than whole values, as one can stand for several fields: `uni.test` is in
    // both e-mails, the `emails` list and the invitation. Field names stay in the report, so a
    // fragment mustn't occur in one.
    for (const value of ['Ola', 'Nwosu', 'Ann', 'Lee', 'uni.test', '0770090012', '-05-2004', 'Row', 'Lane', 'Birch'])
      expect(report).not.toContain(value);
    for (const value of ['M14', 'six', 'boiler', 'Lovely', '52000', 'Kai']) expect(report).not.toContain(value);
  });

  // `studentEmail` is split at the capital into `student` and `email`. `message_id` has a personal
  // word but ends in `id`, so it names a code; `last_message` ends in the message itself.
  it.each([
    ['group_id', false],
    ['message_id', false],
    ['rating', false],
    ['studentEmail', true],
    ['guarantorName', true],
    ['last_message', true],
  ])('%s is personal: %p', (name, personal) => {
    expect(isPersonalField(name)).toBe(personal);
  });
});
