/*
 * Covers the PDF screen's header, its fallback dialog when a document cannot be shown, and the
 * dialog component by itself. The native PDF view is replaced by a stub that keeps the screen's
 * onError callback, so each test decides when loading fails. Link opening and navigation are
 * mocked, which lets the tests check what each answer in the dialog leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { AlertDialog, type AlertDialogHandle } from '../../components/modal/AlertDialog';
import { PDFViewScreen } from './PDFViewScreen';

// The device's PDF view: the test reports the load error it would report.
let reportError: ((error: unknown) => void) | undefined;
jest.mock('react-native-pdf', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onError: (error: unknown) => void; source: { uri: string } }) => {
      // Each render replaces the callback, so a test has to render the screen before it reports an
      // error.
      reportError = props.onError;
      return <View testID="pdf-native" accessibilityLabel={props.source.uri} />;
    },
  };
});

// No test here advances the timers, so the expectations must hold without any delay passing.
jest.useFakeTimers();

const URL = 'http://127.0.0.1:8787/storage/documents/suspensi-abcd.pdf';

function renderViewer() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'pdf', name: 'PDFViewScreen', params: { url: URL, title: 'Suspensi ABCD' } },
  } as unknown as React.ComponentProps<typeof PDFViewScreen>;
  render(<PDFViewScreen {...props} />);
  return navigation;
}

describe('PDFViewScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Resolves like a successful open, without handing anything to the system.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('titles the header with the document and loads its address', () => {
    const navigation = renderViewer();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Suspensi ABCD' });
    expect(screen.getByTestId('pdf-native')).toHaveProp('accessibilityLabel', URL);
    // The dialog's title must be absent as long as no error has been reported.
    expect(screen.queryByText('Dokumen Suspensi ABCD')).toBeNull();
  });

  it('asks to download a document that cannot be shown, "Tidak" left of "Ya"', () => {
    renderViewer();
    // Inside act the resulting state update is flushed before the queries. If the stub had not
    // rendered, the optional call would do nothing and the title query would fail.
    act(() => reportError?.(new Error('404')));
    expect(screen.getByTestId('pdf-view-dialog-title')).toHaveTextContent('Dokumen Suspensi ABCD');
    expect(screen.getByTestId('pdf-view-dialog-body')).toHaveTextContent(
      'Maaf, dokumen Suspensi ABCD tidak dapat ditampilkan, apakah anda ingin mendownload dokumen ini ?',
    );
    // The button index in the testID stands for the order, so 0 is the left one.
    expect(screen.getByTestId('pdf-view-dialog-button-0')).toHaveTextContent('Tidak');
    expect(screen.getByTestId('pdf-view-dialog-button-1')).toHaveTextContent('Ya');
  });

  it.each([
    ['Tidak', false],
    ['Ya', true],
  ])('"%s" goes back; only "Ya" opens the address outside', (label, opens) => {
    const navigation = renderViewer();
    act(() => reportError?.(new Error('not a PDF')));
    fireEvent.press(screen.getByText(label));
    // Both answers leave the screen exactly once, whether or not the address is opened.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(URL);
  });

  it('"Ya" never hands an address of another scheme to the system', () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    const props = {
      navigation,
      route: {
        key: 'pdf',
        name: 'PDFViewScreen',
        params: { url: 'javascript:alert(1)', title: 'X' },
      },
    } as unknown as React.ComponentProps<typeof PDFViewScreen>;
    // Rendered directly, because renderViewer fixes the params to an http address.
    render(<PDFViewScreen {...props} />);
    act(() => reportError?.(new Error('refused')));
    fireEvent.press(screen.getByText('Ya'));
    // The press still goes back, as checked below, but the address does not reach the link opener.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('AlertDialog', () => {
  it('a second openDialog with only a title keeps the body and buttons', () => {
    // The dialog is driven through its ref handle, with no screen around it.
    const ref = React.createRef<AlertDialogHandle>();
    const onPress = jest.fn();
    render(<AlertDialog ref={ref} />);
    act(() =>
      ref.current?.openDialog({ title: 'A', body: 'Isi', buttons: [{ label: 'Oke', onPress }] }),
    );
    // Closing in between shows that the earlier content outlasts a closed dialog and not just an
    // open one.
    act(() => ref.current?.closeDialog());
    act(() => ref.current?.openDialog({ title: 'B' }));
    expect(screen.getByTestId('modal-alert-dialog-title')).toHaveTextContent('B');
    expect(screen.getByTestId('modal-alert-dialog-body')).toHaveTextContent('Isi');
    // The button kept from the first call must still run its original handler.
    fireEvent.press(screen.getByText('Oke'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
