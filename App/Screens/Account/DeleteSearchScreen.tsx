import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { isRecord, numericId } from '../../Data/Values';
import { isLoggedIn } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { SavedSearch } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { FootButton } from './AccountParts';
import { useSingleStep } from './SearchCards';

// Named apart from the creator of the same name, which would otherwise take its place in the props.
const mapState = (state: RootState) => ({
  pendingId: state.search.savedSearchForDelete,
  savedSearchesListGuest: state.search.savedSearchesListGuest,
  user: state.authentication.user,
});

const connector = connect(mapState, SearchActions);

type Props = ConnectedProps<typeof connector>;

const pending = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The same search: ids compare by value, as the service may give a number or its text. */
const sameId = (a: unknown, b: unknown) => {
  const left = numericId(a);
  return left !== undefined ? left === numericId(b) : a === b;
};

/** Asks once before a saved search goes; back at the list as soon as it has gone. */
export const DeleteSearchScreenView = ({
  pendingId,
  savedSearchesListGuest,
  user,
  deleteSavedSearchRequest,
  deleteSearchesListAsGuest,
  getSavedSearchesRequest,
}: Props) => {
  const step = useSingleStep();
  const loggedIn = isLoggedIn(user);

  // The deletion is done when the pending id gives way to none; that happens once per visit.
  const before = useRef(pendingId);
  const returned = useRef(false);
  useEffect(() => {
    const was = before.current;
    before.current = pendingId;
    if (returned.current || !pending(was) || pending(pendingId)) return;
    returned.current = true;
    if (loggedIn) getSavedSearchesRequest(user);
    step.goBack();
  });

  const remove = () => {
    if (!pending(pendingId)) return;
    if (loggedIn) {
      deleteSavedSearchRequest({
        UserId: user.UserId,
        Token: user.Token,
        Id: pendingId ?? undefined,
      });
      return;
    }
    const list: SavedSearch[] = Array.isArray(savedSearchesListGuest) ? savedSearchesListGuest : [];
    deleteSearchesListAsGuest(
      list.filter((entry) => !(isRecord(entry) && sameId(entry.Id, pendingId))),
    );
  };

  return (
    <View style={ApplicationStyles.blockWrapper} testID="DeleteSearchScreen">
      <AppText style={ApplicationStyles.warningMessage}>
        {t('saved_searches.warning_message')}
      </AppText>
      <FootButton
        text={t('saved_searches.delete_saved_search')}
        onPress={remove}
        testID="delete-search-confirm"
      />
    </View>
  );
};

export default connector(DeleteSearchScreenView);
