import { observer } from 'mobx-react';
import React from 'react';

import { TextNote } from '../../components/form/TextNote';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { SkeletonLoader } from '../../components/loader/SkeletonLoader';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { DocumentItem } from '../../services/market/ActionCorporation';
import { StoreContext } from '../../stores/StoreContext';
import { TitleDescriptionCardList } from '../../components/announcement/TitleDescriptionCardList';

export type DocumentKindList = 'suspensi' | 'unsuspensi' | 'uma';

export type DocumentAnnouncementListProps = {
  /** The store list shown. */
  list: DocumentKindList;
  /** The store's load action of the kind. */
  load: 'requestSuspensi' | 'requestUnsuspensi' | 'requestUma';
  /** Put before the company code to make the document's title ("Suspensi "). */
  titlePrefix: string;
  navigation: NavigationTarget & { goBack?: () => void; canGoBack?: () => boolean };
};

/**
 * A list of exchange-policy announcements: a search over the titles, the kind's note, and cards
 * whose titles open the announcement's document in the viewer.
 */
export const DocumentAnnouncementList = observer(function DocumentAnnouncementList({
  list,
  load,
  titlePrefix,
  navigation,
}: DocumentAnnouncementListProps) {
  const { actionCorporate } = React.useContext(StoreContext);

  React.useEffect(() => {
    actionCorporate.set('txtSearch', '');
    actionCorporate[load]().catch((error: unknown) =>
      handleMessageForNetworkResponse(error, { navigation }),
    );
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed pull keeps the list as it was, without a toast.
  const onRefreshPage = () => {
    actionCorporate[load]().catch(() => undefined);
  };

  const shown = actionCorporate.getDataSearch<DocumentItem>(list, 'title') ?? [];
  // The kind's own note and flags: another list opened meanwhile keeps its own.
  const { isLoadingRequest, isDataNotFound, subject } = actionCorporate.stateOf(list);

  return (
    <SearchLayout
      value={actionCorporate.txtSearch}
      onChangeText={(text) => actionCorporate.set('txtSearch', text)}
      onRefreshPage={onRefreshPage}
    >
      {!isDataNotFound ? <TextNote>{subject ?? ''}</TextNote> : null}
      <SkeletonLoader
        isLoading={isLoadingRequest}
        isDataNotFound={isDataNotFound || shown.length === 0}
      >
        <TitleDescriptionCardList
          data={shown}
          onPressDownload={(item) =>
            navigateTo(navigation, 'PDFViewScreen', {
              url: item.download,
              title: `${titlePrefix}${item.code}`,
            })
          }
        />
      </SkeletonLoader>
    </SearchLayout>
  );
});
