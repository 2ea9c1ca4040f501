import { StyleSheet, View } from 'react-native';

// A stand-in for the drawer until it lands.

export function DrawerPlaceholder() {
  return <View testID="drawer-screen" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
