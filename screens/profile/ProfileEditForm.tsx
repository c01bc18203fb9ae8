/*
 * Edits the user's name and phone number in a card that starts locked. The values are read from
 * storage on mount, and the pencil unlocks the inputs and brings up the save button. A save
 * validates, sends the request, merges the reply into the stored record and then calls the profile
 * store's storageProfile, in that order. Refusals are sorted into messages under the inputs and a
 * toast.
 */
import React from 'react';

import { FormInput } from '../../components/form/FormInput';
import { FormButton } from '../../components/form/FormButton';
import { Profile } from '../../services/core/Profile';
import { firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  dangerResponse,
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import {
  getUserData,
  setUserData,
  type UserData,
  withoutMissingUserFields,
} from '../../utilities/core/UserStorage';
import { ProfileValidation } from '../../validations/ProfileValidation';
import { ProfileCard } from './ProfileCard';

type Invalidate = { name: string | null; phone_number: string | null };

type State = {
  name: string;
  phone_number: string;
  user: UserData;
  /**
   * True locks both inputs and hides the save button; the pencil flips it. Neither a save nor
   * locking again resets the typed values.
   */
  isDisableEditProfile: boolean;
  isLoadingRequestUpdateProfile: boolean;
  invalidate: Invalidate;
};

/**
 * Spread beneath a validator's result, it makes sure that an input without a new message loses its
 * old one.
 */
const CLEAR: Invalidate = { name: null, phone_number: null };
// The SQL state class of an integrity-constraint violation: the number is someone else's.
const DUPLICATE = 'SQLSTATE[23000]';

/**
 * An empty object counts as no field errors, and so do null and undefined, which typeof alone
 * would not sort out since null is an "object" too.
 */
function hasFieldErrors(errors: unknown): boolean {
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
}

// A 422's messages for the two inputs, and the one to show as a toast: the first message of any
// other field, or, when no input got one, the reply's message.
function refusalMessages(error: RequestError): { invalidate: Invalidate; toast: string | null } {
  const invalidate: Invalidate = {
    name: firstFieldError(error.errors, 'name') ?? null,
    phone_number: firstFieldError(error.errors, 'phone_number') ?? null,
  };
  // The cast holds because hasFieldErrors has already ruled out null and values that are not
  // objects.
  const fields = hasFieldErrors(error.errors) ? Object.keys(error.errors as object) : [];
  // Fields are taken in the order of the reply's keys, and those without a readable message are
  // passed over.
  const other = fields
    .filter((field) => field !== 'name' && field !== 'phone_number')
    .map((field) => firstFieldError(error.errors, field))
    .find((message) => message !== undefined);
  const shown = invalidate.name !== null || invalidate.phone_number !== null;
  // With messages for phone_number and account, the toast is the account's. With phone_number
  // alone it is null, since the input already tells it. With empty errors it is the reply's own
  // message, so a refusal does not go by in silence.
  return { invalidate, toast: other ?? (shown ? null : error.message) };
}

export class ProfileEditForm extends React.Component<object, State> {
  static contextType = StoreContext;
  state: State = {
    name: '',
    phone_number: '',
    user: {},
    isDisableEditProfile: true,
    isLoadingRequestUpdateProfile: false,
    invalidate: CLEAR,
  };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._getUserData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  async _getUserData() {
    const user = await getUserData();
    // Inputs need text, so a missing name or number becomes an empty one.
    this.update({ name: user.name ?? '', phone_number: user.phone_number ?? '', user });
  }

  _onPressSave = async () => {
    const { name, phone_number } = this.state;
    const invalid = ProfileValidation.valid({ phone_number, name });
    if (invalid) {
      this.update({ invalidate: { ...CLEAR, ...invalid } });
      return;
    }
    this.update({ invalidate: CLEAR, isLoadingRequestUpdateProfile: true });
    try {
      const user = await Profile.update({ name, phoneNumber: phone_number });
      // The stored record takes its values from the reply, not from the inputs. A field the reply
      // lacks is left out of the write, so the stored value survives instead of being overwritten
      // with undefined.
      await setUserData(
        withoutMissingUserFields({ name: user.name, phone_number: user.phone_number }),
      );
      // Runs once the record is written. If it or the write fails, the success toast is skipped
      // and the catch reports the error, although the server has already accepted the change.
      await (this.context as RootStore).profile.storageProfile();
      successResponse('Berhasil memperbarui profile');
    } catch (error) {
      // Tested ahead of the status, since a 422 can carry this text too and would then show the
      // server's own messages. The reply must also have field errors; without them the later
      // branches handle it.
      if (
        error instanceof RequestError &&
        hasFieldErrors(error.errors) &&
        error.message?.includes(DUPLICATE)
      ) {
        this.update({
          invalidate: {
            name: null,
            phone_number: 'Nomor ponsel yang anda inputkan sudah digunakan',
          },
        });
      } else if (error instanceof RequestError && error.status === 422) {
        const { invalidate, toast } = refusalMessages(error);
        // Both messages are replaced together, so an input the server did not complain about is
        // cleared.
        this.update({ invalidate });
        if (toast) dangerResponse(toast);
      } else {
        // The typed values stay in the fields for another try.
        handleMessageForNetworkResponse(error, this.props);
      }
    } finally {
      this.update({ isLoadingRequestUpdateProfile: false });
    }
  };

  render() {
    const { name, phone_number, isDisableEditProfile, invalidate } = this.state;
    return (
      <ProfileCard
        onPressEdit={() => this.update({ isDisableEditProfile: !isDisableEditProfile })}
        editLabel="Ubah Profile"
        testID="profile-edit-form"
      >
        <FormInput
          label="Nama"
          value={name}
          errorMessage={invalidate.name}
          disabled={isDisableEditProfile}
          onChangeText={(text) => this.update({ name: text })}
          testID="profile-name"
        />
        <FormInput
          label="Nomor Ponsel"
          value={phone_number}
          keyboardType="numeric"
          errorMessage={invalidate.phone_number}
          disabled={isDisableEditProfile}
          onChangeText={(text) => this.update({ phone_number: text })}
          testID="profile-phone"
        />
        {!isDisableEditProfile && (
          <FormButton
            title="Simpan Perubahan"
            isLoading={this.state.isLoadingRequestUpdateProfile}
            onPress={this._onPressSave}
            testID="profile-save"
          />
        )}
      </ProfileCard>
    );
  }
}
