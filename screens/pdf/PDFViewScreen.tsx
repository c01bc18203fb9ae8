/*
 * Shows the PDF at the route's url and turns a load failure into a question. The route's title
 * goes to the header on mount and into the wording of the dialog. When the PDF view reports an
 * error, the dialog opened through its ref asks whether to open the address outside the app, and
 * both answers then leave the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../app/Colors';
import { PdfView } from '../../components/core/PdfView';
import { AlertDialog, type AlertDialogHandle } from '../../components/modal/AlertDialog';
import type { ScreenProps } from '../../navigation/routes';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { logError } from '../../utilities/core/Logger';

export type PDFViewParams = { url: string; title: string };

type Props = ScreenProps<'PDFViewScreen'>;

export class PDFViewScreen extends React.Component<Props> {
  refDialogConfirmation = React.createRef<AlertDialogHandle>();

  componentDidMount() {
    this.props.navigation.setOptions({ title: this._title() });
  }

  /**
   * The params may be missing, so the title falls back to an empty text and neither the header nor
   * the dialog gets undefined.
   */
  _title() {
    return this.props.route.params?.title ?? '';
  }

  _goBack = () => {
    // Without an earlier screen to return to, the call is skipped and this one stays open.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  _onLoadError = (error: unknown) => {
    logError('PDFViewScreen._onLoadError ', error);
    const title = this._title();
    this.refDialogConfirmation.current?.openDialog({
      title: `Dokumen ${title}`,
      body: `Maaf, dokumen ${title} tidak dapat ditampilkan, apakah anda ingin mendownload dokumen ini ?`,
      buttons: [
        {
          label: 'Tidak',
          onPress: () => {
            this.refDialogConfirmation.current?.closeDialog();
            this._goBack();
          },
        },
        {
          label: 'Ya',
          onPress: () => {
            // The open is not awaited, so the screen goes back at once, whether or not the address
            // could be opened.
            this.refDialogConfirmation.current?.closeDialog();
            // Only web addresses leave the app: the address may come from a link.
            void openHttpUrl(this.props.route.params?.url);
            this._goBack();
          },
        },
      ],
    });
  };

  render() {
    return (
      <View style={styles.container} testID="pdf-view-screen">
        <AlertDialog ref={this.refDialogConfirmation} testID="pdf-view-dialog" />
        <PdfView
          uri={this.props.route.params?.url ?? ''}
          onError={this._onLoadError}
          style={styles.pdf}
          testID="pdf-view"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  pdf: { flex: 1, width: '100%' },
});
