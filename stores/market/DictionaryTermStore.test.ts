/*
 * Checks DictionaryTermStore against mocked HTTP replies: searching the loaded terms by name, and
 * what a new load or a failed one does to the search, the terms and the flags.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { DictionaryTermStore } from './DictionaryTermStore';

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * The last term has no name: it shows while the search is empty and drops out once text is
 * searched.
 */
const terms = [{ name: 'Ara' }, { name: 'Bandar' }, { name: 'Odd Lot' }, { description: 'x' }];

describe('DictionaryTermStore', () => {
  it('searches by name in any case, and a load empties the search first', async () => {
    const store = new DictionaryTermStore();
    http.reply({ status: 200, body: { data: { dictionary_term: terms } } });
    await store.getRequest();
    store.setSearch('LOT');
    expect(store.getData).toEqual([{ name: 'Odd Lot' }]);
    store.setSearch('');
    expect(store.getData).toEqual(terms);
    // Left set on purpose, so that the empty search after the next load proves the load cleared
    // it.
    store.setSearch('an');
    http.reply({ status: 200, body: { data: { dictionary_term: [] } } });
    await store.getRequest();
    expect(store.txtSearch).toBe('');
    expect(store.isDataNotFound).toBe(true);
  });

  it('a failed load raises the no-data flag, keeps the terms and rejects', async () => {
    const store = new DictionaryTermStore();
    http.reply({ status: 200, body: { data: { dictionary_term: terms } } }, { fail: 'network' });
    await store.getRequest();
    // A network failure carries status -1, as no HTTP status was received.
    await expect(store.getRequest()).rejects.toMatchObject({ status: -1 });
    expect(store.isDataNotFound).toBe(true);
    expect(store.isLoadingRequest).toBe(false);
    expect(store.data).toEqual(terms);
  });
});
