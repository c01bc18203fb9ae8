/*
 * Lists two entries, each a title with a page under HOST, and hands the pressed entry's address to
 * the platform through Linking.
 */
import { Linking } from 'react-native';
import React from 'react';

import { HOST } from '../../app/config';
import { MenuList } from '../../components/form/MenuList';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { logError } from '../../utilities/core/Logger';

export const urlRegisterMirae = `${HOST}/mirae`;
export const urlRegisterPhillip = `${HOST}/phillip`;

type Entry = { title: string; url: string };

const ENTRIES: Entry[] = [
  { title: 'Mirae', url: urlRegisterMirae },
  { title: 'Phillip', url: urlRegisterPhillip },
];

export class CreateSecuritiesScreen extends React.Component {
  // A device that cannot open the page does nothing and shows nothing.
  _onPressItem = async (item: Entry) => {
    try {
      // openURL runs only after canOpenURL has answered true. Both calls are awaited inside the
      // try, so a rejection from either is logged and does not reach the menu as an unhandled
      // promise.
      if (await Linking.canOpenURL(item.url)) await Linking.openURL(item.url);
    } catch (error) {
      logError('CreateSecuritiesScreen._onPressItem ', error);
    }
  };

  render() {
    return (
      <ScreenContainer>
        <CardContainer testID="create-securities-screen">
          <MenuList data={ENTRIES} onPressItem={this._onPressItem} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
