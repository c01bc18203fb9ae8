import { Linking } from 'react-native';

import { isHttpUrl, openHttpUrl, openUrl, openUrlIfSupported } from './OpenUrl';

const URL = 'http://127.0.0.1:8787';

afterEach(() => jest.restoreAllMocks());

function linking(canOpen: () => Promise<boolean>, open: () => Promise<void>) {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
  canOpenURL.mockClear();
  openURL.mockClear();
  return { canOpenURL, openURL };
}

describe('openUrlIfSupported', () => {
  // Columns after the name: answer to the question, outcome of opening, expected result, expected
  // openURL calls. A failed opening still counts as 1 call, while a failed question stops before
  // it.
  it.each([
    ['an application can open it', async () => true, async () => {}, true, 1],
    ['none can', async () => false, async () => {}, false, 0],
    ['the question fails', () => Promise.reject(new Error('no')), async () => {}, false, 0],
    ['opening fails', async () => true, () => Promise.reject(new Error('no')), false, 1],
  ])('%s', async (_case, canOpen, open, result, opened) => {
    const { canOpenURL, openURL } = linking(canOpen, open);
    await expect(openUrlIfSupported(URL)).resolves.toBe(result);
    expect(canOpenURL).toHaveBeenCalledWith(URL);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('openUrl', () => {
  it('opens without asking and resolves false when refused', async () => {
    const { canOpenURL, openURL } = linking(
      async () => true,
      () => Promise.reject(new Error('no')),
    );
    await expect(openUrl(URL)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('openHttpUrl', () => {
  it.each([
    ['https://kanvoro.id/a?b=1', true],
    ['HTTP://127.0.0.1:8787/x', true],
    [' https://x.id ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['//x.id', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s: http(s) %s', async (url, allowed) => {
    expect(isHttpUrl(url)).toBe(allowed);
    const { openURL } = linking(
      async () => true,
      async () => {},
    );
    await expect(openHttpUrl(url)).resolves.toBe(allowed);
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});
