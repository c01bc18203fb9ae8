import { render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PdfView } from './PdfView';

// The device's PDF view: the test reads its source and reports its load error.
type PdfProps = { source: Record<string, unknown>; onError: (error: unknown) => void };
const shown: PdfProps[] = [];
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: PdfProps) => {
      shown.push(props);
      return <View testID="pdf-native" />;
    },
  };
});

const DOCUMENT = 'https://www.idx.co.id/StaticData/NewsAndAnnouncement/suspensi-bbca.pdf';
const lastShown = () => shown[shown.length - 1];

beforeEach(() => {
  shown.length = 0;
  jest.mocked(ReactNativeBlobUtil.fs.unlink).mockClear();
});

describe('PdfView on Android', () => {
  it.each([
    'file:///storage/emulated/0/Download/a.pdf',
    'content://com.android.providers.downloads.documents/document/12',
    'data:application/pdf;base64,JVBERi0xLjQK',
    'bundle-assets://kanvoro.pdf',
    'javascript:alert(1)',
    '',
  ])('refuses %p: reports one error and loads nothing', (uri) => {
    const onError = jest.fn();
    render(<PdfView uri={uri} onError={onError} testID="pdf" />);
    expect(screen.queryByTestId('pdf-native')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('Not a web address'));
  });

  it.each([DOCUMENT, 'http://127.0.0.1:8787/storage/documents/uma-tlkm.pdf'])(
    'loads %p from a cache copy that expires after a day',
    (uri) => {
      const onError = jest.fn();
      render(<PdfView uri={uri} onError={onError} />);
      expect(lastShown().source).toEqual({
        uri,
        cache: true,
        expiration: 86400,
        cacheFileName: expect.stringMatching(/^[0-9a-z]+\.pdf$/),
      });
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('gives each address its own copy, the same on every opening', () => {
    const names = [DOCUMENT, `${DOCUMENT}?v=2`, DOCUMENT].map((uri) => {
      render(<PdfView uri={uri} />);
      return lastShown().source.cacheFileName;
    });
    expect(names[0]).not.toBe(names[1]);
    expect(names[2]).toBe(names[0]);
  });

  it('removes the copy of a document that could not be shown, and reports the error once', () => {
    const onError = jest.fn();
    render(<PdfView uri={DOCUMENT} onError={onError} />);
    const { source, onError: report } = lastShown();
    report(new Error('not a PDF'));
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(
      `/data/cache/${source.cacheFileName}`,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('not a PDF'));
  });
});
