import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type MenuReturn = Pick<NativeStackNavigationProp<{ TeleHealthMenu: undefined }>, 'popTo'>;

/**
 * Returns to the telehealth menu below, from any telehealth screen or nested stack. The menu
 * keeps the card it was opened with: a plain `popTo` would drop its params.
 */
export function backToMenu(navigation: MenuReturn): void {
  navigation.popTo('TeleHealthMenu', undefined, { merge: true });
}
