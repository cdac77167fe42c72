import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../translations/i18n';
import { adyenEncryptCVV } from './adyenEncryptCVV';
import { usePrompt } from './usePrompt';

const CVV_LENGTH = 3;

/**
 * The question for a saved card's CVV, answered with the CVV encrypted on the device.
 * The field is masked and emptied once its value has been encrypted (or refused), so no
 * typed code outlives the attempt it was asked for.
 */
export function useCVVPrompt() {
  const { t } = useTranslation(undefined, { i18n });
  const { renderPromptModal, showPrompt, hidePrompt, clearPrompt } = usePrompt();

  /** The encrypted CVV; the empty text when cancelled, left empty or not encrypted. */
  const showCVVPrompt = useCallback(async (): Promise<string> => {
    const answer = await showPrompt();
    if (!answer) return '';
    try {
      return (await adyenEncryptCVV(answer)) ?? '';
    } catch {
      return '';
    } finally {
      clearPrompt();
    }
  }, [clearPrompt, showPrompt]);

  const renderCVVPromptModal = useCallback(
    () =>
      renderPromptModal({
        headerTitle: t('payments:cvvPromptHeaderTitle'),
        description: t('payments:cvvDescription'),
        emptyMessage: t('payments:cvvRequired'),
        textInputProps: {
          variant: 'boxed',
          maxLength: CVV_LENGTH,
          keyboardType: 'number-pad',
          inputMode: 'numeric',
          secureTextEntry: true,
          autoComplete: 'cc-csc',
          accessibilityLabel: t('payments:cvvPromptHeaderTitle'),
          testID: 'cvv-prompt-input',
        },
      }),
    [renderPromptModal, t],
  );

  return useMemo(
    () => ({ showCVVPrompt, hideCVVPrompt: hidePrompt, renderCVVPromptModal }),
    [showCVVPrompt, hidePrompt, renderCVVPromptModal],
  );
}
