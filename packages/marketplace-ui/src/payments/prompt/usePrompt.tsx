import { forwardRef, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormProvider, useForm, useFormState, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button, ButtonAlignment } from '../../components/Button/Button';
import { Modal, type ModalRootHandle } from '../../components/Modal/Modal';
import { Text } from '../../components/Text';
import { TextInput, type TextInputUIProps } from '../../components/TextInput/TextInput';
import { i18n } from '../../translations/i18n';

export type PromptFormValues = { value: string };

export type PromptModalProps = {
  headerTitle: string;
  description?: string;
  /** Draws the field itself; absent, the prompt's own text field with `textInputProps`. */
  renderInput?: (form: UseFormReturn<PromptFormValues>) => ReactNode;
  textInputProps?: Omit<TextInputUIProps, 'value' | 'onChangeText'>;
  /** Shown under the field when Proceed finds it empty; the prompt then stays open. */
  emptyMessage?: string;
};

// The sheet has opened by then, so the keyboard comes up over it.
const FOCUS_DELAY_MS = 500;

/** The prompt's own field, with the message of a Proceed that found it empty. */
const PromptField = forwardRef<
  NativeTextInput,
  { form: UseFormReturn<PromptFormValues>; textInputProps?: PromptModalProps['textInputProps'] }
>(function PromptField({ form, textInputProps }, ref) {
  const { errors } = useFormState({ control: form.control, name: 'value' });
  return (
    <TextInput
      ref={ref}
      formProps={{
        name: 'value',
        control: form.control,
        // Typing mends the empty field: its message goes.
        rules: { onChange: () => form.clearErrors('value') },
      }}
      testID="prompt-input"
      {...textInputProps}
      error={errors.value?.message ?? null}
    />
  );
});

/**
 * A bottom-sheet question with one text field, answered through a promise.
 *
 * @example
 * const { renderPromptModal, showPrompt } = usePrompt();
 * const answer = await showPrompt(); // the typed text, or "" after Cancel
 * return renderPromptModal({ headerTitle: t('payments:cvvPromptHeaderTitle') });
 */
export function usePrompt() {
  const { t } = useTranslation(undefined, { i18n });
  const form = useForm<PromptFormValues>({ defaultValues: { value: '' } });
  const modal = useRef<ModalRootHandle>(null);
  const input = useRef<NativeTextInput>(null);
  const pending = useRef<((value: string) => void) | null>(null);
  const customProceed = useRef<(() => void) | null>(null);
  const customCancel = useRef<(() => void) | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const emptyMessage = useRef('');

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const deliver = useCallback((value: string) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(value);
  }, []);

  const showPrompt = useCallback(
    (onProceed?: () => void, onCancel?: () => void): Promise<string> | undefined => {
      modal.current?.show();
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => {
        input.current?.blur();
        input.current?.focus();
      }, FOCUS_DELAY_MS);
      if (onCancel) customCancel.current = onCancel;
      if (onProceed) {
        customProceed.current = onProceed;
        return undefined;
      }
      // One answer at a time: a second question replaces the first one's resolver.
      return new Promise<string>((resolve) => {
        pending.current = resolve;
      });
    },
    [],
  );

  // Every close answers a waiting caller: a payment waiting on the prompt ends rather than
  // staying busy. After Proceed the answer has been delivered already.
  const hidePrompt = useCallback(() => {
    customProceed.current = null;
    customCancel.current = null;
    modal.current?.hide();
    deliver('');
  }, [deliver]);

  /** Empties the field: nothing typed stays once it has been used. */
  const clearPrompt = useCallback(() => form.reset({ value: '' }), [form]);

  const proceed = useCallback(() => {
    if (customProceed.current) {
      customProceed.current();
      return;
    }
    void form.handleSubmit(({ value }) => {
      // Nothing typed: the prompt stays and says what it needs.
      if (!value?.trim()) {
        form.setError('value', { type: 'required', message: emptyMessage.current });
        return;
      }
      deliver(value);
      modal.current?.hide();
    })();
  }, [deliver, form]);

  const cancel = useCallback(() => {
    modal.current?.hide();
    deliver('');
    form.reset({ value: '' });
    customCancel.current?.();
  }, [deliver, form]);

  const renderPromptModal = useCallback(
    ({
      headerTitle,
      description,
      renderInput,
      textInputProps,
      emptyMessage: empty,
    }: PromptModalProps) => {
      emptyMessage.current = empty ?? '';
      return (
        // The prompt's own form: its field must not land in the pay screen's form around it.
        <FormProvider {...form}>
          <Modal.Root
            ref={modal}
            // The question is answered with its buttons only; a close by other means
            // (the system's back) answers it as cancelled.
            enablePanDownToClose={false}
            onClose={() => {
              deliver('');
              form.clearErrors('value');
            }}
          >
            <Modal.Header>{headerTitle}</Modal.Header>
            <Modal.Content keyboardShouldPersistTaps="handled">
              {description ? <Text className="mb-4 text-black2">{description}</Text> : null}
              {typeof renderInput === 'function' ? (
                renderInput(form)
              ) : (
                <PromptField ref={input} form={form} textInputProps={textInputProps} />
              )}
            </Modal.Content>
            <Modal.Footer>
              <Button
                title={t('core:proceed')}
                onPress={proceed}
                alignment={ButtonAlignment.Center}
                testID="prompt-proceed"
              />
              <Modal.FooterClose title={t('core:cancel')} onPress={cancel} testID="prompt-cancel" />
            </Modal.Footer>
          </Modal.Root>
        </FormProvider>
      );
    },
    [cancel, deliver, form, proceed, t],
  );

  return useMemo(
    () => ({ renderPromptModal, showPrompt, hidePrompt, clearPrompt }),
    [renderPromptModal, showPrompt, hidePrompt, clearPrompt],
  );
}
