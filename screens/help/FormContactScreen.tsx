/*
 * Sends a question, complaint or suggestion to support, then thanks the user and replaces the form
 * with the home screen. Validation comes first, and a failed check or a failed request leaves the
 * typed message in place. State changes after mounting go through one guarded update method,
 * because the reply may arrive when the screen is already gone.
 */
import React from 'react';

import { FormInput } from '../../components/form/FormInput';
import { FormSelect } from '../../components/form/FormSelect';
import { FormButton } from '../../components/form/FormButton';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { dispatchAfterReply } from '../../navigation/afterReply';
import { replaceWith } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { Contact } from '../../services/core/Contact';
import {
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { ContactValidation } from '../../validations/ContactValidation';
import { CONTACT_NOTE } from './ContactScreen';

// The value sent for "Aduan" is the server's own spelling.
export const MESSAGE_KINDS = [
  { label: 'Pertanyaan', value: 'Pertanyaan' },
  { label: 'Aduan', value: 'Adun' },
  { label: 'Saran', value: 'Saran' },
];

type Props = ScreenProps<'FormContactScreen'>;

type State = {
  /**
   * Holds the value that is sent, not the label shown; the two differ for "Aduan".
   */
  type: string;
  message: string | null;
  invalidate: { message: string | null };
  isLoadingRequestSendMessage: boolean;
};

export class FormContactScreen extends React.Component<Props, State> {
  static contextType = StoreContext;
  state: State = {
    type: MESSAGE_KINDS[0].value,
    message: null,
    invalidate: { message: null },
    isLoadingRequestSendMessage: false,
  };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The thank-you text names the address; a form opened first (a reload) finds it on the device.
    const { profile } = this.context as RootStore;
    // The load is not awaited: the form is usable at once, and the address is read later, when the
    // thank-you text is built.
    if (!profile.email) void profile.storageProfile();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * setState merges, so keys left out of the argument keep their values; the cast exists because
   * its type does not accept a Partial. Once the screen is unmounted the call does nothing.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  _onPressSend = async () => {
    const { type, message } = this.state;
    const invalid = ContactValidation.valid({ message });
    if (invalid) {
      // The null comes first and the validator's fields after it, so a result without a message
      // still leaves a defined value.
      this.update({ invalidate: { message: null, ...invalid } });
      return;
    }
    // Marks the button as loading and removes an old error in one update, before the request
    // starts.
    this.update({ isLoadingRequestSendMessage: true, invalidate: { message: null } });
    try {
      await Contact.send(type, message ?? '');
      // Read after the send, so an address that arrived from storage in the meantime is used. If
      // there is still none, the text shows empty quotes.
      const { email } = (this.context as RootStore).profile;
      successResponse(
        `Terima kasih, pesan anda sudah terkirim, mohon untuk menunggu balasan pada email "${email ?? ''}"`,
      );
      // Navigation is requested after the server accepted the message, so a rejected send never
      // leaves the form.
      dispatchAfterReply(this.props.navigation, replaceWith('HomeScreen'));
      // Empties the form in case it is still mounted after the navigation request; if it is
      // already gone, the guard in update skips this.
      this.update({ type: MESSAGE_KINDS[0].value, message: null });
    } catch (error) {
      // The form keeps what was typed.
      handleMessageForNetworkResponse(error, this.props);
    } finally {
      // Needed on both outcomes, so that after a failure the button can be used to send the kept
      // text again.
      this.update({ isLoadingRequestSendMessage: false });
    }
  };

  render() {
    const { type, message, invalidate, isLoadingRequestSendMessage } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="form-contact-screen">
          <TextNote>{CONTACT_NOTE}</TextNote>
          <FormSelect
            label="Kritik/Aduan"
            data={MESSAGE_KINDS}
            selectedValue={type}
            onValueChange={(value) => this.update({ type: String(value) })}
            testID="contact-type"
          />
          <FormInput
            label="Pesan"
            value={message}
            multiline
            errorMessage={invalidate.message}
            onChangeText={(text) => this.update({ message: text })}
            testID="contact-message"
          />
          <FormButton
            title="Kirim"
            isLoading={isLoadingRequestSendMessage}
            onPress={this._onPressSend}
            testID="contact-send"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
