import { useCallback, useMemo } from 'react';

/**
 * The prompt for a saved card's CVV. Without the payment service's kit in this build
 * there is nothing to encrypt with: `showCVVPrompt` resolves to the empty text (the
 * answer of a cancelled prompt) and the prompt draws nothing.
 */
export function useCVVPrompt() {
  const showCVVPrompt = useCallback(async (): Promise<string> => '', []);
  const hideCVVPrompt = useCallback(() => {}, []);
  const renderCVVPromptModal = useCallback(() => null, []);
  return useMemo(
    () => ({ showCVVPrompt, hideCVVPrompt, renderCVVPromptModal }),
    [showCVVPrompt, hideCVVPrompt, renderCVVPromptModal],
  );
}
