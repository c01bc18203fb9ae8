/*
 * Checks what the two chatbot services send and how they treat replies, using a mocked HTTP layer
 * and a stored session. Each test queues a reply with http.reply, calls the service, then inspects
 * http.sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttp } from '../../testing/httpMock';
import { Botman } from './Botman';
import { ChatbotFeature } from './ChatbotFeature';

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  http = mockHttp();
  // The services take their token from this stored record, so the "Bearer tok-12" expected below
  // depends on it.
  await AsyncStorage.setItem('@userdata', JSON.stringify({ id: 12, token: 'tok-12' }));
});
afterEach(async () => {
  // The mock and the storage are both undone here, so that no reply or session leaks into the next
  // test.
  http.restore();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('Botman.send', () => {
  it('posts the body keys in order with the bearer token and resolves with messages', async () => {
    http.reply({ status: 200, body: { status: 200, messages: [{ type: 'text', text: 'Hai' }] } });
    await expect(Botman.send({ message: '/help', interactive: true, userId: 12 })).resolves.toEqual(
      [{ type: 'text', text: 'Hai' }],
    );
    const [request] = http.sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://127.0.0.1:8787/botman');
    expect(request.headers.Authorization).toBe('Bearer tok-12');
    // Comparing entries as an array also checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(request.data as object)).toEqual([
      ['message', '/help'],
      ['attachment', null],
      ['interactive', true],
      ['attachment_data', null],
      ['driver', 'web'],
      ['userId', 12],
    ]);
  });

  it.each([
    ['no messages member', { status: 200, body: { status: 200 } }],
    ['no body', { status: 200, body: '' }],
  ])('a reply with %s adds nothing', async (_case, reply) => {
    http.reply(reply);
    await expect(Botman.send({})).resolves.toEqual([]);
    // Calling send with an empty object also shows the defaults that go out for omitted members.
    expect(http.sent[0].data).toMatchObject({ message: '', interactive: false, userId: null });
  });

  // A server failure keeps its HTTP status, while a network failure, which has none, is reported
  // as -1.
  it.each([
    [{ status: 500, body: { message: 'Server Error' } }, 500],
    [{ fail: 'network' as const }, -1],
  ])('rejects with a RequestError (%#)', async (reply, status) => {
    http.reply(reply);
    await expect(Botman.send({ message: '/x' })).rejects.toMatchObject({ status });
  });
});

describe('ChatbotFeature.get', () => {
  it('reads the command list with the bearer token from the misspelled address', async () => {
    const list = [{ name: 'Mulai', description: 'Menu', command: '/start', child: [] }];
    http.reply({ status: 200, body: { data: list } });
    await expect(ChatbotFeature.get()).resolves.toEqual(list);
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8787/api/v1/featrue',
    });
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok-12');
  });

  // Unlike Botman.send, which resolves with an empty list when messages are missing, this call
  // treats a 200 reply without data as a failure.
  it('rejects when the reply has no data', async () => {
    http.reply({ status: 200, body: {} });
    await expect(ChatbotFeature.get()).rejects.toMatchObject({ status: -1 });
  });
});
