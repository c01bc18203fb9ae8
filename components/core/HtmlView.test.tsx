/*
 * Renders markup through the real HTML renderer and checks what reaches the screen and which links
 * reach the system. The calls to Linking are replaced, so no test opens an address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

// The renderer loads with the first markup drawn: it is loaded once here, and each test still
// waits for the text to appear.
beforeAll(() => import('@native-html/render'));

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The call count starts from zero in each test, which the check that nothing was opened relies
    // on.
    openURL.mockClear();
    // The system is made to accept every address, so a refused link cannot be put down to its
    // answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the text of the markup and nothing of its scripts or handlers', async () => {
    render(
      <HtmlView
        contentWidth={300}
        html={
          '<div><b>Dividen BBCA</b> cum date 20 Maret<script>alert(1)</script>' +
          '<p onclick="steal()">Lihat jadwal</p></div>'
        }
      />,
    );
    expect(await screen.findByText('Dividen BBCA')).toBeTruthy();
    expect(screen.getByText('Lihat jadwal')).toBeTruthy();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    // Searches the whole drawn tree, since a handler left behind as a prop would not show up as
    // text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|onclick/);
  });

  it.each([
    ['https://www.idx.co.id/id', true],
    ['http://127.0.0.1:8787/storage/doc.pdf', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    // The callback is expected for refused links too, with false as its second argument.
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<p><a href="${href}">tautan</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('tautan'));
    // The callback runs after the opener's promise settles. Waiting for it first means the opener
    // has finished by the time the calls to openURL are checked.
    await waitFor(() => expect(onLinkPress).toHaveBeenCalledWith(href, opens));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
