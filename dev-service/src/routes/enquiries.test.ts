/*
 * Calls the enquiry, analytics and leaderboard endpoints of a started service through one shared
 * harness and checks the JSON or CSV that comes back; csvCell is also run directly on single
 * values. Helpers fetch a session token for a fixed user and put it in front of the endpoint's own
 * fields, so a test names only what it varies. The expected ids and totals come from the service's
 * starting data, so a change there means changing them here too. Some tests write to the service's
 * state, through an endpoint or directly.
 */
import { startService } from '../testing/harness';
import { csvCell } from './enquiries';

const harness = startService();

type Fields = [string, string][];
/**
 * Parses the reply as JSON, so the CSV export, which answers in plain text, is called through
 * harness.api instead.
 */
const post = async (endpoint: string, fields: Fields) => (await harness.api(endpoint, fields)).json();
const tokenOf = async (email: string) => (await harness.control.session(email)).token;
const landlord = async (endpoint: string, fields: Fields = []) =>
  post(endpoint, [['token', await tokenOf('landlord@dorvi.test')], ...fields]);
const idsOf = (reply: { data: { data: { id: number }[] } }) => reply.data.data.map((row) => row.id);

describe('the enquiry endpoints', () => {
  it("pages the landlord's enquiries by 10 with the total and both fees", async () => {
    const first = await landlord('getEnquires', [['page', '1']]);
    expect(first).toMatchObject({
      status: 1,
      monthly_fee: '49.99',
      landlord_individual_fee: '24.5',
      data: { total: 25 },
    });
    // 25 enquiries fill pages of 10, 10 and 5, so page 1 is full and page 3 below holds the last
    // five, 8021 to 8025.
    expect(first.data.data).toHaveLength(10);
    expect(first.data.data[7]).toMatchObject({
      id: 8008,
      group_id: 301,
      group: {
        is_deleted: 0,
        group_members: [
          { user: { first_name: 'Lou' } },
          { user: { first_name: 'Ravi' } },
          { user: { first_name: 'Sam' } },
        ],
      },
      property: { title: 'Four-bed house in Fallowfield', posted_by_type: 2, users: { is_letting_agent: 0 } },
    });
    expect(idsOf(await landlord('getEnquires', [['page', '3']]))).toEqual([8021, 8022, 8023, 8024, 8025]);
  });

  // Each row gives the extra fields and the total they should leave of the 25. The total counts
  // matches over all pages, which is why 12 and 13 can exceed the page size.
  it.each<[string, Fields, number]>([
    ['search by name', [['search', 'nia']], 8],
    ['general enquiries', [['request_type', '1']], 12],
    [
      'all kinds and periods',
      [
        ['request_type', '0'],
        ['received_time', 'all'],
      ],
      25,
    ],
    ['last 7 days', [['received_time', '7 days']], 6],
    ['new or closed', [['enquiry_status', '1,3']], 13],
    ['let agreed', [['enquiry_status', '4']], 2],
    ['two bedrooms', [['bedrooms', '2']], 5],
    ['one person', [['from_user_id', '131']], 8],
    [
      'one address with a filter',
      [
        ['location', 'Wilmslow Road, Manchester M14 6AA'],
        ['request_type', '2'],
      ],
      2,
    ],
  ])('honours %s', async (_name, fields, total) => {
    expect((await landlord('getEnquires', [['page', '1'], ...fields])).data.total).toBe(total);
  });

  it('accepts, declines to 2, agrees a let and closes only its own enquiries', async () => {
    expect(
      await landlord('acceptRejectEnquiryRequest', [
        ['id', '8001'],
        ['status', '1'],
      ]),
    ).toMatchObject({ status: 1 });
    expect(
      await landlord('acceptRejectEnquiryRequest', [
        ['id', '8002'],
        ['status', '0'],
      ]),
    ).toMatchObject({ status: 1 });
    expect(
      await landlord('acceptRejectPropertyLet', [
        ['id', '8008'],
        ['status', '1'],
      ]),
    ).toMatchObject({ status: 1 });
    expect(await landlord('closeEnquiry', [['id', '8006']])).toMatchObject({ status: 1 });
    // Reads the enquiry back by a second call, so the checks below cover what was stored and not
    // just the reply to the write.
    const details = async (id: string) => (await landlord('getEnquiryDetails', [['id', id]])).data;
    expect(await details('8001')).toMatchObject({ status: 1 });
    // The form sent status 0, but 2 is stored, since 0 is the state of an enquiry not yet
    // answered.
    expect(await details('8002')).toMatchObject({ status: 2 });
    expect(await details('8008')).toMatchObject({ enquiry_status: 1 });
    expect(await details('8006')).toMatchObject({ enquiry_close: 1 });
    // The agent's enquiry is not the landlord's.
    expect(await landlord('closeEnquiry', [['id', '8026']])).toMatchObject({ status: 0 });
  });

  it('exports the filtered enquiries as CSV text under the Basic credential only', async () => {
    const reply = await harness.api('downloadEnquiry', [
      ['token', await tokenOf('landlord@dorvi.test')],
      ['request_type', '1'],
    ]);
    expect(reply.headers.get('content-type')).toMatch(/^text\/csv/);
    // trim drops the line break that ends the CSV; without it split would add an empty fourteenth
    // entry. The 13 lines are the header and the 12 general enquiries counted above.
    const lines = (await reply.text()).trim().split('\n');
    expect(lines[0]).toBe('Id,Name,Property,Type,Status,Received');
    expect(lines).toHaveLength(13);
    // The empty object takes the place of the default headers, so the request carries no Basic
    // credential.
    const unauthorised = await harness.api('downloadEnquiry', [], {});
    expect(unauthorised.status).toBe(401);
  });
});

describe('a CSV cell of the export', () => {
  // The expected cells show both layers: the apostrophe inside makes a spreadsheet read text, the
  // double quotes outside are CSV quoting, with inner ones doubled. A sign that is not first, as
  // in 'Sam = Student', is left alone.
  it.each([
    ['a hyperlink formula', '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a function after @', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a sum after +', '+1', `"'+1"`],
    ['a command after -', '-2+cmd|calc', `"'-2+cmd|calc"`],
    ['a leading tab', '\t=1', `"'\t=1"`],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula after spaces', '  =1+1', `"'  =1+1"`],
    ['a formula sign inside the text', 'Sam = Student', 'Sam = Student'],
    ['a comma', 'Smith, Sam', '"Smith, Sam"'],
    ['no value', null, ''],
  ])('%s', (_case, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it("writes a student's formula name inert into the landlord's download", async () => {
    // Renames the user in the running service's own state; the export looks the name up at request
    // time, so the next download carries it.
    const student = harness.service.state.current.users.find((user) => user.email === 'student@dorvi.test')!;
    student.name = '=HYPERLINK("http://x","y")';
    const reply = await harness.api('downloadEnquiry', [['token', await tokenOf('landlord@dorvi.test')]]);
    const text = await reply.text();
    expect(text).toContain(`"'=HYPERLINK(""http://x"",""y"")`);
    // With the m flag ^ matches at each line start, so this looks for = as the first character of
    // a cell, bare or after an opening quote.
    expect(text).not.toMatch(/(^|,)"?=/m);
  });
});

describe('the analytics and leaderboard endpoints', () => {
  const agent = async (endpoint: string, fields: Fields) =>
    post(endpoint, [['token', await tokenOf('agent@dorvi.test')], ...fields]);
  const range = (start: string, end: string): Fields => [
    ['filterStartDate', start],
    ['filterEndDate', end],
  ];

  it("pages the agent's rows by per_page and narrows to the city, a state, a search and one property", async () => {
    const today = new Date().toISOString().slice(0, 10);
    // Two rows a page over five properties, so the total of 5 below can only be right if it counts
    // beyond the page.
    const base: Fields = [...range('2021-01-01', today), ['page', '1'], ['per_page', '2']];
    const all = await agent('getAnalytics', base);
    expect(all.data).toMatchObject({ total_property: 5, total_property_by_city: 3, data: { total: 5 } });
    expect(all.data.data.data.map((row: { id: number }) => row.id)).toEqual([7003, 7301]);
    expect((await agent('getAnalytics', [...base, ['agent_filter_type', '2']])).data.data.total).toBe(3);
    expect((await agent('getAnalytics', [...base, ['status', '3']])).data.data.total).toBe(1);
    expect((await agent('getAnalytics', [...base, ['search', 'ls6 1']])).data.data.total).toBe(2);
    expect((await agent('getAnalytics', [...base, ['id', '7304']])).data.data.total).toBe(1);
    // Only the last two months carry figures.
    const old = await agent('getAnalytics', [...range('2021-01-01', '2021-01-31'), ['page', '1'], ['per_page', '2']]);
    expect(old.data).toMatchObject({ view_count: 0, enquiry_count: 0 });
    expect(all.data.view_count).toBeGreaterThan(0);
  });

  it('gives a halls provider without analytics no properties', async () => {
    const token = await tokenOf('halls@dorvi.test');
    const reply = await post('getAnalytics', [['token', token], ...range('2025-01-01', '2025-01-08'), ['page', '1']]);
    expect(reply.data).toMatchObject({ total_property: 0, data: { total: 0, data: [] } });
  });

  it("ranks a month's agents in pages with the agent's own position", async () => {
    const now = new Date();
    // getMonth counts from 0, so 1 is added: January is sent as 1.
    const month: Fields = [
      ['filerMonth', String(now.getMonth() + 1)],
      ['filerYear', String(now.getFullYear())],
    ];
    const first = await agent('getLeaderBoard', [['page', '1'], ...month]);
    expect(first.data.total).toBe(24);
    expect(first.data.data).toHaveLength(10);
    expect(first.user_position).toMatchObject({ name: 'Ada Agent', position: expect.any(Number) });
    expect((await agent('getLeaderBoard', [['page', '3'], ...month])).data.data).toHaveLength(4);
    // A month without figures gives an empty page and a total of 0 rather than a failure.
    const before = await agent('getLeaderBoard', [
      ['page', '1'],
      ['filerMonth', '12'],
      ['filerYear', '2020'],
    ]);
    expect(before.data).toMatchObject({ total: 0, data: [] });
  });
});
