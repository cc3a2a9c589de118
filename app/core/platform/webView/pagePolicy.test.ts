import { pageRule, type PagePlaces } from './pagePolicy';

// The stand-in's layout: app, service and storage share one origin, the storage below a path.
const SHARED: PagePlaces = {
  appOrigins: ['http://127.0.0.1:8787'],
  storage: ['http://127.0.0.1:8787/storage/'],
  trustedHosts: ['http://127.0.0.1:8787', 'calendly.example'],
};
// A deployment: the storage on an origin of its own, the app elsewhere.
const APART: PagePlaces = {
  appOrigins: ['https://app.dorvi.example', 'https://api.dorvi.example'],
  storage: ['https://dorvi.s3.eu-west-2.example/'],
  trustedHosts: ['calendly.example', 'https://help.dorvi.example'],
};

describe('which pages the in-app page frames, and with what origin', () => {
  it.each([
    ['a stored file', SHARED, 'http://127.0.0.1:8787/storage/images/documents/evil.html', 'outside'],
    ['a stored file spelt with dot segments', SHARED, 'http://127.0.0.1:8787/help/../storage/x.html', 'outside'],
    ['a stored file spelt with encoded dots', SHARED, 'http://127.0.0.1:8787/help/%2e%2e/storage/x.html', 'outside'],
    ["the storage's upload address", SHARED, 'http://127.0.0.1:8787/storage/upload', 'outside'],
    ['a stored file behind a doubled slash', SHARED, 'http://127.0.0.1:8787//storage/x.html', 'outside'],
    ['a stored file in capitals', SHARED, 'http://127.0.0.1:8787/STORAGE/x.html', 'outside'],
    ['a stored file behind an encoded slash', SHARED, 'http://127.0.0.1:8787/storage%2Fx.html', 'outside'],
    ['a stored file behind an encoded dot segment', SHARED, 'http://127.0.0.1:8787/help%2F..%2Fstorage/x', 'outside'],
    ['a page beside the storage', SHARED, 'http://127.0.0.1:8787/storagex/a.html', 'scriptless'],
    ['a page of the app named on the short list', SHARED, 'http://127.0.0.1:8787/help/terms', 'scriptless'],
    ["the app's home named on the short list", SHARED, 'http://127.0.0.1:8787/', 'scriptless'],
    ['the document viewer at the app', SHARED, 'http://127.0.0.1:8787/viewer/docx?url=x', 'scriptless'],
    ['the scheduling host', SHARED, 'https://calendly.example/dorvi/call?name=Abe', 'trusted'],
    ["a provider's own website", SHARED, 'https://keys-lettings.example/', 'isolated'],
    ['a trusted host on another port', SHARED, 'http://127.0.0.1:9999/help/terms', 'isolated'],
    ['a subdomain of a trusted host', APART, 'https://evil.calendly.example/', 'isolated'],
    ['any object of a storage origin', APART, 'https://dorvi.s3.eu-west-2.example/images/documents/x.pdf', 'outside'],
    ["the app's own origin", APART, 'https://app.dorvi.example/index.html', 'scriptless'],
    ["the service's origin", APART, 'https://api.dorvi.example/page', 'scriptless'],
    [
      'the service named on the short list',
      { ...APART, trustedHosts: ['api.dorvi.example'] },
      'https://api.dorvi.example/',
      'scriptless',
    ],
    ['a trusted origin', APART, 'https://help.dorvi.example/place-id', 'trusted'],
    ['a script address', SHARED, 'javascript:alert(1)', 'blocked'],
    ['a data address', SHARED, 'data:text/html,<script>alert(1)</script>', 'blocked'],
    ['a local file', SHARED, 'file:///etc/passwd', 'blocked'],
    ['no address', SHARED, '', 'blocked'],
  ])('%s', (_case, places, address, rule) => {
    expect(pageRule(address, places)).toBe(rule);
  });
});
