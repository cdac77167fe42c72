import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { FieldErrors, UseFormHandleSubmit } from 'react-hook-form';

import { AnalyticsEvent } from '../../../analytics';
import { useRequestConfig } from '../../../api/client';
import type { User } from '../../../api/models';
import { saveUser } from '../../../api/operations/userRecipes';
import { useMarketplaceUI } from '../../../context';
import { i18n } from '../../../translations/i18n';
import { toast } from '../../toast';
import type { UserFormValues } from './formValues';

export type SubmitUserOptions = {
  /** The profile form's `handleSubmit`, which checks the values with the user-form schema. */
  handleSubmit?: UseFormHandleSubmit<UserFormValues>;
  /** Called with the saved user. */
  onValid?: (user: User) => void;
  onInvalid?: (errors: FieldErrors<UserFormValues>) => void;
};

/**
 * Saves the profile form to the user's account: checks it, sends the name, e-mail,
 * national id and licence plate (the phone is not changed here) through `saveUser`,
 * then tracks the save with `origin` (the calling screen) and hands the saved user to
 * `onValid`. A form that fails its check shows the missing-fields toast and goes to
 * `onInvalid`. A failed save (an answer that is not the user among them) sends nothing
 * further and rejects, for the caller to tell the user.
 *
 * @example
 * const submitUser = useHandleSubmitUser('confirmBooking');
 * await submitUser({ handleSubmit: form.handleSubmit, onValid: close });
 */
export function useHandleSubmitUser(origin: string): (options: SubmitUserOptions) => Promise<void> {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const queryClient = useQueryClient();
  const requestConfig = useRequestConfig();

  return useCallback(
    async ({ handleSubmit, onValid, onInvalid }: SubmitUserOptions) => {
      if (!handleSubmit) return;
      await handleSubmit(
        async (values) => {
          const { data: user } = await saveUser(
            queryClient,
            {
              email: values.email,
              kennitala: values.ssn,
              license_plate: values.license_plate,
              name: values.name,
            },
            requestConfig,
          );
          track(AnalyticsEvent.UserProfileSavedPressed, { origin });
          onValid?.(user);
        },
        (errors) => {
          console.log('errors', errors);
          toast({ title: t('confirmBooking:missingRequiredFields'), preset: 'error' });
          onInvalid?.(errors);
        },
      )();
    },
    [origin, queryClient, requestConfig, t, track],
  );
}
