/*
 * Runs IndicesStore against a mocked service: one load succeeds, the next one fails, and the
 * groups of the first must still be on the store.
 */
import { RequestError } from '../../services/core/RequestError';
import { Indices } from '../../services/market/Indices';
import { IndicesStore } from './IndicesStore';

jest.mock('../../services/market/Indices', () => ({ Indices: { get: jest.fn() } }));
const get = Indices.get as jest.MockedFunction<typeof Indices.get>;

afterEach(() => jest.restoreAllMocks());

it('keeps the groups of the last successful load; a failure keeps them and rejects', async () => {
  const store = new IndicesStore();
  const groups = [{ name: 'Asia', data: [] }];
  get.mockResolvedValueOnce(groups);
  await store.getRequest();
  expect(store.data).toEqual(groups);
  get.mockRejectedValueOnce(new RequestError({ response: { status: 503, data: {} } }));
  // The caller has to receive the 503 itself, yet the loading flag must come down as well.
  await expect(store.getRequest()).rejects.toMatchObject({ status: 503 });
  expect(store.data).toEqual(groups);
  expect(store.isLoadingRequest).toBe(false);
});
