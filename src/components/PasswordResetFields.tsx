/*
 * Draws the part of a password reset form where the member types the emailed code and the new
 * password twice. It keeps no state: each field shows a value held by `form` and hands every edit
 * back to it, so what is typed lives as long as the owner of `form` keeps it. Focusing the code
 * field calls `form.clearCode`, and a tap on the link starts `form.resendEmail` without waiting
 * for its promise.
 */
import { StyleSheet, View } from 'react-native';

import { byHeight, colors, fonts, textByHeight } from '../theme';

import { AppText } from './AppText';
import { CodeField } from './CodeField';
import { PasswordField } from './PasswordField';
import type { PasswordReset } from './usePasswordReset';

type Translate = (key: string) => string;

export type PasswordResetFieldsProps = {
  /**
   * Supplies the values and their change handlers alike; the two passwords pass through without
   * being compared here.
   */
  form: PasswordReset;
  /**
   * Receives label keys with their leading `$`. The question mark after the resend line is added
   * here, so that label should come without one.
   */
  t: Translate;
  /** Start of the fields' test ids ("verify" gives "verify-code", "verify-new-password"...). */
  testIDPrefix: string;
  codeLabel: string;
  linkColor: string;
};

/** The code field, the resend link and the two new-password fields of a reset form. */
export function PasswordResetFields({
  form,
  t,
  testIDPrefix,
  codeLabel,
  linkColor,
}: PasswordResetFieldsProps) {
  return (
    <>
      <CodeField
        testID={`${testIDPrefix}-code`}
        label={codeLabel}
        value={form.verifyCode}
        onChangeText={form.changeCode}
        onFocus={form.clearCode}
      />
      <AppText style={styles.resendLine}>{t('$didntreceivecode')}?</AppText>
      <AppText
        style={[styles.resendLink, { color: linkColor }]}
        accessibilityRole="link"
        onPress={() => void form.resendEmail()}
      >
        {t('$resendcode')}
      </AppText>
      <PasswordField
        testID={`${testIDPrefix}-new-password`}
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        placeholder={t('$newpassword')}
      />
      <View style={styles.gap} />
      <PasswordField
        testID={`${testIDPrefix}-confirm-password`}
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        placeholder={t('$confirmpassword')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  resendLine: {
    marginTop: byHeight(14),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(12),
    color: colors.ink,
  },
  resendLink: {
    marginTop: byHeight(4),
    marginBottom: byHeight(18),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(12),
    textDecorationLine: 'underline',
  },
  gap: { height: byHeight(14) },
});
