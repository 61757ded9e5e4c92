import { useRef } from 'react';
import { View } from 'react-native';
import { connect, useStore } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { CriteriaStyles as styles } from './CriteriaStyles';

/** The reset page goes home at once and searches with the reset criteria a moment later. */
export const SEARCH_AFTER_RESET_MS = 200;

export interface ResetFilterScreenProps {
  resetAllFilters: typeof SearchActions.resetAllFilters;
  getAdsRequest: typeof SearchActions.getAdsRequest;
}

// Every criterion back to its start; the user's lists and notified ads stay.
export const ResetFilterScreenView = ({
  resetAllFilters,
  getAdsRequest,
}: ResetFilterScreenProps) => {
  const { navigate } = useScreenNavigation();
  const store = useStore<{ search: SearchState }>();
  // The page closes on the first press; a second one before it has gone changes nothing.
  const pressed = useRef(false);

  const resetFilter = () => {
    if (pressed.current) return;
    pressed.current = true;
    resetAllFilters();
    navigate('HomeScreen');
    // The criteria as they stand when the timer fires: the reset ones.
    setTimeout(() => getAdsRequest(store.getState().search), SEARCH_AFTER_RESET_MS);
  };

  return (
    <View style={styles.resetPage} testID="ResetFilterScreen">
      <AppText style={styles.resetMessage}>{t('reset_all_filters.warning_message')}</AppText>
      <View style={ApplicationStyles.footerWrapperBlock}>
        <HighlightButton
          text={t('reset_all_filters.reset')}
          onPress={resetFilter}
          buttonClass={ApplicationStyles.footerButtonBlock}
          activeButtonClass={ApplicationStyles.footerButtonBlock}
          textClass={ApplicationStyles.footerButtonBlockText}
          activeTextClass={ApplicationStyles.footerButtonBlockText}
          testID="reset-filter-confirm"
        />
      </View>
    </View>
  );
};

export default connect(null, {
  resetAllFilters: SearchActions.resetAllFilters,
  getAdsRequest: SearchActions.getAdsRequest,
})(ResetFilterScreenView);
