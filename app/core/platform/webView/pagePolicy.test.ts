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
    ['a help page of the trusted origin', SHARED, 'http://127.0.0.1:8787/help/terms', 'trusted'],
    ['the scheduling host', SHARED, 'https://calendly.example/dorvi/call?name=Abe', 'trusted'],
    ["a provider's own website", SHARED, 'https://keys-lettings.example/', 'isolated'],
    ['a trusted host on another port', SHARED, 'http://127.0.0.1:9999/help/terms', 'isolated'],
    ['a subdomain of a trusted host', APART, 'https://evil.calendly.example/', 'isolated'],
    ['any object of a storage origin', APART, 'https://dorvi.s3.eu-west-2.example/images/documents/x.pdf', 'outside'],
    ["the app's own origin", APART, 'https://app.dorvi.example/index.html', 'outside'],
    ["the service's origin", APART, 'https://api.dorvi.example/page', 'outside'],
    ['a trusted origin', APART, 'https://help.dorvi.example/place-id', 'trusted'],
    ['a script address', SHARED, 'javascript:alert(1)', 'blocked'],
    ['a data address', SHARED, 'data:text/html,<script>alert(1)</script>', 'blocked'],
    ['a local file', SHARED, 'file:///etc/passwd', 'blocked'],
    ['no address', SHARED, '', 'blocked'],
  ])('%s', (_case, places, address, rule) => {
    expect(pageRule(address, places)).toBe(rule);
  });
});
