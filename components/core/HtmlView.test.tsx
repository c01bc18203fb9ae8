/*
 * Tests the HTML view from markup to drawn text, then the depth limiter on its own. The view tests
 * cover what is stripped, which links reach the system's opener, input that is not text, and the
 * two answers to markup too deep to draw: flattening it beforehand, or falling back to plain text
 * when drawing throws. Linking is mocked, so no link leaves the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { hideCaughtErrorReports } from '../../testing/caughtErrorReports';
import { HtmlView, SharedHtmlEngineContext } from './HtmlView';
import { boundHtmlDepth } from './htmlDepth';

// The renderer loads with the first markup drawn: it is loaded once here, and each test still
// waits for the text to appear.
beforeAll(() => import('@native-html/render'));

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts each case at zero calls, which the check that a refused link never reached the opener
    // relies on.
    openURL.mockClear();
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
    // The parser would keep a script's text, so this holds only because the view cuts script
    // blocks before parsing.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|onclick/);
  });

  it.each([
    ['https://www.idx.co.id/id', true],
    ['http://127.0.0.1:8787/storage/doc.pdf', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<p><a href="${href}">tautan</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('tautan'));
    // The callback runs after the opener's promise settles, for refused links too. Waiting for it
    // first means the check below that nothing was opened cannot pass merely by being early.
    await waitFor(() => expect(onLinkPress).toHaveBeenCalledWith(href, opens));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 2025],
    ['a record', { a: 1 }],
    ['a list', ['x']],
    ['nothing', null],
  ])('draws %s as empty', (_kind, html) => {
    // The cast gets past the string type, as data from a server could at run time.
    render(<HtmlView html={html as never} contentWidth={300} />);
    expect(screen.getByTestId('html-view')).toBeTruthy();
    // The pattern covers each way a value could leak: the number itself, the list's entry, or a
    // record turned into "[object Object]".
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/2025|"x"|object/);
  });

  // Deeper than the phone's stack holds while the renderer walks the tree.
  it('draws 2,000 nested tags down to its bound and the rest as text', async () => {
    const deep = `${'<i>'.repeat(2000)}dalam${'</i>'.repeat(2000)}`;
    render(<HtmlView html={`<p>${deep} luar</p>`} contentWidth={300} />);
    expect(await screen.findByText(/dalam/)).toBeTruthy();
    expect(screen.getByText(/luar/)).toBeTruthy();
    // Without this, the test would also pass if drawing had failed, because the plain text
    // fallback contains the same words.
    expect(screen.queryByTestId('html-view-plain')).toBeNull();
  });

  it('shows markup that fails to draw as its plain text, in place of the view alone', () => {
    hideCaughtErrorReports();
    // Neither this engine nor the view below sets styles, so both compare as undefined and the
    // view takes this engine, whose source throws while drawing.
    const failing: React.ContextType<typeof SharedHtmlEngineContext> = {
      ConfigProvider: ({ children }) => <>{children}</>,
      Source: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    };
    render(
      <SharedHtmlEngineContext.Provider value={failing}>
        <HtmlView html="<p>Dividen <b>BBCA</b> dan BBRI</p>" testID="bubble" />
      </SharedHtmlEngineContext.Provider>,
    );
    expect(screen.getByTestId('bubble-plain')).toHaveTextContent('Dividen BBCA dan BBRI');
    // The view gives its boundary a fallback, so the full notice with its button must not appear
    // inside a message.
    expect(screen.queryByTestId('error-notice')).toBeNull();
  });
});

describe('boundHtmlDepth', () => {
  // A null result means the markup must come back unchanged. In the third row, with a bound of 2,
  // b and i are kept and u, at depth 3, loses its tag. The closing b ends all three, so the next i
  // counts as depth 1 and stays.
  it.each([
    ['markup within the bound as it is', '<p><b>a</b><br><img src="x.png"></p>', 3, null],
    ['deeper elements unwrapped', '<p><b><i>a</i></b>b</p>', 2, '<p><b>a</b>b</p>'],
    [
      'a closing tag ends the elements opened inside it',
      '<b><i><u>a</b><i>b</i>',
      2,
      '<b><i>a</b><i>b</i>',
    ],
    ['a stray closing tag left to the parser', '</i><b>a</b>', 1, null],
    ['comments dropped, so their tags count for nothing', '<!-- <i><i> --><b>a</b>', 1, '<b>a</b>'],
  ])('leaves %s', (_name, html, depth, bounded) => {
    expect(boundHtmlDepth(html, depth)).toBe(bounded ?? html);
  });
});
