/*
 * Renders the bubble text and the quick-reply buttons by themselves with hand-made message
 * records, presses what they draw and checks what comes out. Link presses end in the spied
 * Linking.openURL or in the mocked logger, command words in onClickLinkCommand and buttons in
 * onQuickReply. The long-text cases switch a bubble between its cut and full form, once with plain
 * words and once with deep markup inside the HTML engine.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { logError } from '../../utilities/core/Logger';
import { ChatHtmlEngine, ChatMessageText } from './ChatMessageText';
import { ChatQuickReplies } from './ChatQuickReplies';
import type { ChatMessageRecord } from './chatMessages';

const bot = { _id: 2, name: 'Kanvoro' };
/**
 * The given fields are spread last, so a test can replace any default. The quick-reply tests
 * expect the id m-1 back as messageId.
 */
const message = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  _id: 'm-1',
  createdAt: new Date(),
  user: bot,
  ...fields,
});

describe('ChatMessageText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // Calls logged by an earlier row would satisfy the refusal check below if they were kept.
    jest.mocked(logError).mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://kanvoro.id/panduan', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s in a bot text opens outside: %s', async (href, opens) => {
    const onClickLinkCommand = jest.fn();
    render(
      <ChatMessageText
        currentMessage={message({ text: `Lihat <a href="${href}">panduan</a> atau /help` })}
        onClickLinkCommand={onClickLinkCommand}
      />,
    );
    fireEvent.press(screen.getByText('panduan'));
    // Opening and refusing may both finish after the press. Waiting for the log entry gives the
    // openURL check below its meaning: straight after the press it would pass even for a link that
    // opens a moment later.
    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
    else await waitFor(() => expect(logError).toHaveBeenCalled());
    if (!opens) expect(openURL).not.toHaveBeenCalled();
    expect(onClickLinkCommand).not.toHaveBeenCalled();
  });

  it('sends a tapped command word and opens nothing', () => {
    const onClickLinkCommand = jest.fn();
    render(
      <ChatMessageText
        currentMessage={message({ text: 'Ketik /chart_BBCA untuk chart' })}
        onClickLinkCommand={onClickLinkCommand}
      />,
    );
    fireEvent.press(screen.getByText('/chart_BBCA'));
    expect(onClickLinkCommand).toHaveBeenCalledWith('/chart_BBCA');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows an HTML-marked caption without tags, its command words tappable', () => {
    const onClickLinkCommand = jest.fn();
    render(
      <ChatMessageText
        currentMessage={message({
          text: '<b>BBCA</b> harian. Lanjutkan dengan /fundamental_BBCA',
          additional_parameter: true,
        })}
        onClickLinkCommand={onClickLinkCommand}
      />,
    );
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The drawn word carries a trailing space, while the command handed over has none.
    fireEvent.press(screen.getByText('/fundamental_BBCA '));
    expect(onClickLinkCommand).toHaveBeenCalledWith('/fundamental_BBCA');
  });

  it('cuts a text over 1,024 characters until it is expanded, and back', () => {
    // 205 times 5 characters makes 1,025, so AKHIR begins just past the 1,024 limit and tells
    // whether the tail is drawn.
    const text = `${'kata '.repeat(205)}AKHIR`;
    render(<ChatMessageText currentMessage={message({ text, additional_parameter: true })} />);
    expect(screen.queryByText(/AKHIR/)).toBeNull();
    fireEvent.press(screen.getByText('Lihat Selengkapnya...'));
    expect(screen.getByText(/AKHIR/)).toBeTruthy();
    fireEvent.press(screen.getByText('Perpedek pesan...'));
    expect(screen.queryByText(/AKHIR/)).toBeNull();
  });
});

describe('a bot reply of 2,000 nested tags', () => {
  // Jest waits for this import, so a later one during the test finds the module loaded instead of
  // using up the wait of findByText.
  beforeAll(() => import('@native-html/render'));
  afterEach(() => jest.restoreAllMocks());

  it('draws cut and expanded in its bubble, the conversation going on', async () => {
    // The tags alone take 14,000 characters, so the text is far over the limit and AKHIR sits
    // behind the whole nest.
    const text = `${'<i>'.repeat(2000)}dalam${'</i>'.repeat(2000)} AKHIR`;
    render(
      <ChatHtmlEngine>
        <ChatMessageText currentMessage={message({ text })} />
      </ChatHtmlEngine>,
    );
    fireEvent.press(screen.getByText('Lihat Selengkapnya...'));
    expect(await screen.findByText(/AKHIR/)).toBeTruthy();
    expect(screen.getByText(/dalam/)).toBeTruthy();
    expect(screen.queryByTestId('error-notice')).toBeNull();
    expect(screen.getByText('Perpedek pesan...')).toBeTruthy();
  });
});

describe('ChatQuickReplies', () => {
  // A row gives the buttons, the label to press and the one answer expected. Menu is the second
  // button of the second row, so keyboard rows after the first are covered too.
  it.each([
    [
      'a radio value that is a number is answered as text',
      { type: 'radio' as const, keepIt: true as const, values: [{ title: 'PBV', value: 7 }] },
      'PBV',
      { title: 'PBV', value: '7', messageId: 'm-1' },
    ],
    [
      'a keyboard button answers with its callback data',
      {
        type: 'keyboard' as const,
        keepIt: true as const,
        values: [
          [{ text: 'Bantuan', callback_data: '/help' }],
          [
            { text: 'Chart', callback_data: '/chart_BBCA' },
            { text: 'Menu', callback_data: '/start' },
          ],
        ],
      },
      'Menu',
      { title: 'Menu', value: '/start', messageId: 'm-1' },
    ],
  ])('%s', (_case, quickReplies, label, answer) => {
    const onQuickReply = jest.fn();
    render(
      <ChatQuickReplies currentMessage={message({ quickReplies })} onQuickReply={onQuickReply} />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onQuickReply).toHaveBeenCalledWith([answer]);
  });

  it('draws nothing for another type', () => {
    // The cast lets through a type that the record's union does not allow, as stored or received
    // data could.
    render(
      <ChatQuickReplies
        currentMessage={message({ quickReplies: { type: 'checkbox', values: [] } as never })}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
