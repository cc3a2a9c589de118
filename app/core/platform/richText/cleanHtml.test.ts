/*
 * Runs the phone's cleaner over pairs of stored and expected HTML. The whole output string is
 * compared, so quoting, spacing and letter case count as much as the tags left out.
 */
import { cleanHtml } from './cleanHtml.native';

describe("a stored description comes out holding only the editor's own formatting", () => {
  // A link or picture loses only its tag, so words inside a link stay, while a script or iframe
  // loses its content too. The markup spelt as text comes back unchanged because the parser
  // decodes its entities and the cleaner escapes them again.
  it.each([
    ['a picture whose error runs script', '<p>Near<img src=x onerror="alert(1)"> the park</p>', '<p>Near the park</p>'],
    ['a script and its text', 'Quiet<script>parent.localStorage.clear()</script> street', 'Quiet street'],
    ['a framed script address', '<iframe src="javascript:alert(1)">x</iframe>Bills included', 'Bills included'],
    ['a script link, kept as its text', '<a href="javascript:alert(1)">Call us</a>', 'Call us'],
    ['a handler on an allowed tag', '<b onclick="alert(1)" class="x">Bold</b>', '<b>Bold</b>'],
    [
      'an alignment among other styles',
      '<div style="background:url(javascript:alert(1)); text-align: Center">Mid</div>',
      '<div style="text-align: center;">Mid</div>',
    ],
    ['a style that is not an alignment', '<p style="position:fixed;inset:0">Cover</p>', '<p>Cover</p>'],
    [
      'the lists, bold and italic the editor makes',
      '<ul><li><b>Two</b> rooms</li></ul><ol><li><i>One</i> bath</li></ol><br>',
      '<ul><li><b>Two</b> rooms</li></ul><ol><li><i>One</i> bath</li></ol><br>',
    ],
    [
      'markup spelt as text, which stays text',
      '&lt;img src=x onerror=alert(1)&gt;',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
    ['right-to-left text', '<p dir="rtl">شقة قريبة من الجامعة</p>', '<p>شقة قريبة من الجامعة</p>'],
  ])('%s', (_case, stored, kept) => {
    expect(cleanHtml(stored)).toBe(kept);
  });

  // The cleaner appends text as the parser hands it over, so a long run must come out without a
  // gap or a cut.
  it('keeps a 10,000-character text whole', () => {
    const long = 'a'.repeat(10_000);
    expect(cleanHtml(`<p>${long}</p>`)).toBe(`<p>${long}</p>`);
  });
});
