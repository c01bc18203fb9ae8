/*
 * Lists the ways to contact support: an outside Telegram link for everyone and a form for
 * signed-in users. The login state filters a fixed table of entries, and a press either opens the
 * configured address or navigates to the entry's route.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteName, ScreenProps } from '../../navigation/routes';
import { StoreContext } from '../../stores/StoreContext';
import { openHttpUrl } from '../../utilities/core/OpenUrl';

export const CONTACT_NOTE =
  'Berikan kritik atau aduan anda terkait apapun yang berkaitan dengan sistem yang telah kami buat';

/**
 * A marker that shares the routeName field with real routes; it must be caught before navigation.
 */
const TELEGRAM = 'TelegramApplication';

type ContactEntry = {
  title: string;
  routeName: RouteName | typeof TELEGRAM;
  signedInOnly: boolean;
};

const ENTRIES: ContactEntry[] = [
  { title: 'Kontak Via Telegram', routeName: TELEGRAM, signedInOnly: false },
  { title: 'Kontak Via Form', routeName: 'FormContactScreen', signedInOnly: true },
];

type Props = ScreenProps<'ContactScreen'>;

export const ContactScreen = observer(function ContactScreen({ navigation }: Props) {
  const { auth, config } = React.useContext(StoreContext);
  const signedIn = auth.getLoginState('hasAuthenticate');
  // Signed in, both entries pass; signed out, an entry passes when signedInOnly is false, which
  // leaves Telegram. Reading the login state inside the observer lets the list follow a change of
  // it.
  const shown = ENTRIES.filter((entry) => signedIn || !entry.signedInOnly);

  const onPressItem = (entry: ContactEntry) => {
    // The early return keeps the marker away from navigateTo, and the comparison also narrows the
    // type, so that past this branch routeName is a RouteName.
    if (entry.routeName === TELEGRAM) {
      // Opened outside without asking; a missing or refused address does nothing.
      void openHttpUrl(config.telegramSupportAccount);
      return;
    }
    navigateTo(navigation, entry.routeName);
  };

  return (
    <ScreenContainer>
      <CardContainer testID="contact-screen">
        <TextNote>{CONTACT_NOTE}</TextNote>
        <MenuList data={shown} onPressItem={onPressItem} />
      </CardContainer>
    </ScreenContainer>
  );
});
