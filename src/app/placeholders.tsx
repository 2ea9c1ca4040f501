import { StyleSheet, View } from 'react-native';

import { AppText } from '../components';
import { useLabels } from '../i18n';

// Stand-ins for the sign-in stack and the drawer until those screens land.

export function LoginPlaceholder() {
  const { t } = useLabels('Login');
  return (
    <View testID="login-screen" style={styles.page}>
      <AppText>{t('$welcome')}</AppText>
    </View>
  );
}

export function DrawerPlaceholder() {
  return <View testID="drawer-screen" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
