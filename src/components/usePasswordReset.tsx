import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logError } from '../lib/logError';
import { resetPasswordRefusal } from '../lib/passwordPolicy';
import { forgetRememberedPassword } from '../services/rememberedSignIn';
import { ResetPasswordSvc, SendResetEmailSvc } from '../services/security';

import { CODE_LENGTH } from './CodeField';
import { ModalOkOnly } from './ModalOkOnly';
import {
  failureText,
  REFUSAL_LABELS,
  resetFailureText,
  showText,
  type ShownText,
} from './resetMessages';
import type { ModalHandle } from './useModalHandle';
import { useOneRequest } from './useOneRequest';

const NOTHING = () => undefined;

export type PasswordResetOptions = {
  /** The address the code was mailed to. */
  email: string;
  /** Label of the success text once the password is reset. */
  doneLabel: string;
  /** Where OK on that success text leads. */
  onDone: () => void;
  /** Log places of resending the code, the reset, and forgetting the old password. */
  logWhere: { resend: string; reset: string; forget: string };
  /** The screen's labels: the modals' titles and texts. */
  t: (key: string) => string;
};

export type PasswordReset = ReturnType<typeof usePasswordReset>;

/**
 * The code and new-password form of the reset screens, with its requests; `modals` are its
 * error and success modals, for the screen to draw.
 */
export function usePasswordReset({ email, doneLabel, onDone, logWhere, t }: PasswordResetOptions) {
  const [verifyCode, setVerifyCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorText, setErrorText] = useState<ShownText>({ text: '' });
  const [successText, setSuccessText] = useState<ShownText>({ text: '' });
  const [okRedirect, setOkRedirect] = useState<() => void>(() => NOTHING);
  const errorModal = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);
  const { isLoading, send } = useOneRequest();

  const showError = (text: ShownText) => {
    setErrorText(text);
    errorModal.current?.openModal();
  };

  const showSuccess = (text: ShownText, then: () => void) => {
    setSuccessText(text);
    setOkRedirect(() => then);
    successModal.current?.openModal();
  };

  const changeCode = (code: string) => {
    setVerifyCode(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const resendEmail = () =>
    send(async () => {
      try {
        await SendResetEmailSvc(email);
      } catch (failure) {
        logError(logWhere.resend, failure);
        showError(failureText(failure, '$invalidemailaddress'));
        return;
      }
      showSuccess({ label: '$emailsent' }, NOTHING);
    });

  const resetPassword = () => {
    const refusal = resetPasswordRefusal(newPassword, confirmPassword);
    if (refusal !== null) {
      showError({ label: REFUSAL_LABELS[refusal] });
      return Promise.resolve();
    }
    return send(async () => {
      try {
        await ResetPasswordSvc(email, verifyCode, newPassword);
      } catch (failure) {
        logError(logWhere.reset, failure);
        showError(resetFailureText(failure));
        return;
      }
      // The old password is wrong from now on: sign-in must not offer it again.
      await forgetRememberedPassword().catch((failure: unknown) =>
        logError(logWhere.forget, failure),
      );
      showSuccess({ label: doneLabel }, onDone);
    });
  };

  return {
    verifyCode,
    changeCode,
    clearCode: () => setVerifyCode(''),
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    isLoading,
    resendEmail,
    resetPassword,
    modals: (
      <>
        <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={showText(errorText, t)} />
        <ModalOkOnly
          ref={successModal}
          modalTitle={t('$success')}
          modalText={showText(successText, t)}
          buttonOnPress={okRedirect}
        />
      </>
    ),
  };
}
