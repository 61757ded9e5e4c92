import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';

/** The reset row of the filter screens: "resetuj sve" with the circled cross. */
export const ResetAllRow = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={t('selected_filter.reset_all')}
    testID="filter-reset-all"
    onPress={onPress}
    style={ApplicationStyles.resetButtonRow}
  >
    <AppText style={ApplicationStyles.restAllButtonText}>{t('selected_filter.reset_all')}</AppText>
    <View style={[ApplicationStyles.resetIconsWrapper, styles.resetIcons]}>
      <Icon
        name="icon-close-circle-fill"
        style={[ApplicationStyles.restAllButtonIcon, ApplicationStyles.resetBottomIcon]}
      />
      <Icon
        name="icon-close-circle"
        style={[ApplicationStyles.restAllButtonIcon, ApplicationStyles.resetTopIcon]}
      />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  resetIcons: { marginLeft: 8, width: 18, height: 22, justifyContent: 'center' },
});
