import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../translations/i18n';

/** A form error as the form keeps it: the rule's message, and "server" for the server's words. */
export type FormFieldError = { message?: unknown; type?: unknown } | null | undefined;

/**
 * What the customer reads under a field in error: a catalogue text (with its values),
 * words given as they are (the server's), or only the red border when there is nothing
 * to say.
 */
export type FieldErrorText =
  | { kind: 'none' }
  | { kind: 'mark' }
  | { kind: 'text'; text: string }
  | { kind: 'key'; key: 'core:invalidEmail' | 'core:fieldRequired' | 'core:answerRequired' };

const NONE: FieldErrorText = { kind: 'none' };
const MARK: FieldErrorText = { kind: 'mark' };

/**
 * The text under a field, from its form error. The forms' own rules are worded for the
 * code ("email must be a valid e-mail address", "name is required", each beginning with
 * the field's name): they become the customer's sentences here. Any other message (the
 * server's check, or a caller's own) is shown as it stands.
 */
export function getFieldErrorText(field: string, error: FormFieldError): FieldErrorText {
  if (!error) return NONE;
  const message = typeof error.message === 'string' ? error.message : '';
  if (error.type === 'server') return message ? { kind: 'text', text: message } : MARK;
  if (!message) return MARK;
  if (message === `${field} must be a valid e-mail address`)
    return { kind: 'key', key: 'core:invalidEmail' };
  // A detail stored as null fails as "not a text": to the customer it is simply missing.
  if (message === `${field} is required` || message === `${field} must be a text`)
    return {
      kind: 'key',
      key: field.startsWith('bookingQuestions.') ? 'core:answerRequired' : 'core:fieldRequired',
    };
  return { kind: 'text', text: message };
}

/**
 * The `error` of a `TextInput` for a form field: its sentence under it, `true` for the red
 * border alone, `false` without an error. `label` names the field in the sentence.
 *
 * @example
 * const fieldError = useFieldErrorText();
 * <TextInput label={label} error={fieldError('email', errors.email, label)} />
 */
export function useFieldErrorText() {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback(
    (field: string, error: FormFieldError, label: string): string | boolean => {
      const found = getFieldErrorText(field, error);
      switch (found.kind) {
        case 'none':
          return false;
        case 'mark':
          return true;
        case 'text':
          return found.text;
        case 'key':
          return t(found.key, { field: label });
      }
    },
    [t],
  );
}

type ErrorTree = { [field: string]: unknown };

const isLeafError = (value: unknown): value is { message?: unknown; type?: unknown } =>
  !!value && typeof value === 'object' && ('message' in value || 'type' in value);

/**
 * Whether a failed form check left a required detail empty, as against one filled in
 * wrongly (a malformed e-mail address). Only the first deserves "Please fill out all
 * required fields."; the second is told under its own field.
 */
export function hasMissingRequiredField(errors: ErrorTree, prefix = ''): boolean {
  return Object.entries(errors).some(([name, value]) => {
    const field = prefix ? `${prefix}.${name}` : name;
    if (isLeafError(value)) {
      const found = getFieldErrorText(field, value);
      if (found.kind === 'key' && found.key !== 'core:invalidEmail') return true;
      if (found.kind === 'mark') return true;
      if (found.kind === 'text') return false;
    }
    // A record of answers carries its own errors one level down.
    return (
      !!value && typeof value === 'object' && hasMissingRequiredField(value as ErrorTree, field)
    );
  });
}
