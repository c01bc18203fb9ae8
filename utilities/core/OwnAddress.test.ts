import { isAddressOn, isOwnDocumentAddress } from './OwnAddress';

const BASES = ['http://127.0.0.1:8787', 'https://www.idx.example/storage'];

describe('isAddressOn', () => {
  it.each<[string, unknown, boolean]>([
    ['the server', 'http://127.0.0.1:8787/storage/documents/a.pdf', true],
    ['the exchange site, another path', 'https://WWW.IDX.example/Portals/0/x.pdf', true],
    ['the server with a query only', 'http://127.0.0.1:8787?x=1', true],
    ['another host', 'http://phish.example/notice.pdf', false],
    ['our host as a user part', 'http://127.0.0.1:8787@phish.example/notice.pdf', false],
    ['a longer host name', 'https://www.idx.example.phish.example/x.pdf', false],
    ['another port', 'http://127.0.0.1:9999/x.pdf', false],
    ['another scheme of our host', 'https://127.0.0.1:8787/x.pdf', false],
    ['no scheme', '//127.0.0.1:8787/x.pdf', false],
    ['a script address', 'javascript:alert(1)//http://127.0.0.1:8787/', false],
    ['nothing', undefined, false],
    ['a number', 42, false],
  ])('%s', (_case, url, expected) => {
    expect(isAddressOn(url, BASES)).toBe(expected);
  });

  it('takes documents of the configured server', () => {
    expect(isOwnDocumentAddress('http://127.0.0.1:8787/storage/documents/a.pdf')).toBe(true);
    expect(isOwnDocumentAddress('http://tracker.example/a.pdf')).toBe(false);
  });
});
