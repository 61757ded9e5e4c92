import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../Components/AppText';
import { useScreenNavigation } from '../Components/ScreenNavigation';
import { t } from '../Texts/I18n';

interface Props {
  navigation: { closeDrawer(): void };
}

// Stands in for the drawer menu until it is built: it names itself and closes the drawer.
const DrawerMenuPlaceholder = ({ navigation }: Props) => (
  <View style={styles.menu} testID="screen-DrawerMenu">
    <AppText style={styles.name}>DrawerMenu</AppText>
    <ResetFiltersEntry closeDrawer={() => navigation.closeDrawer()} />
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.closeDrawer()}
      style={styles.close}
    >
      <AppText>Zatvori</AppText>
    </Pressable>
  </View>
);

// Opens the page that resets every criterion.
const ResetFiltersEntry = ({ closeDrawer }: { closeDrawer: () => void }) => {
  const { navigate } = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        closeDrawer();
        navigate('ResetFilterScreen');
      }}
      style={styles.close}
      testID="drawer-reset-filters"
    >
      <AppText>{t('navigation.reset_all_filters')}</AppText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 40, alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#34495E' },
  close: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});

export default DrawerMenuPlaceholder;
