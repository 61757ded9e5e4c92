import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../Components/AppText';

interface Props {
  navigation: { closeDrawer(): void };
}

// Stands in for the drawer menu until it is built: it names itself and closes the drawer.
const DrawerMenuPlaceholder = ({ navigation }: Props) => (
  <View style={styles.menu} testID="screen-DrawerMenu">
    <AppText style={styles.name}>DrawerMenu</AppText>
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.closeDrawer()}
      style={styles.close}
    >
      <AppText>Zatvori</AppText>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 40, alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#34495E' },
  close: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});

export default DrawerMenuPlaceholder;
