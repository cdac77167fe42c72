/*
 * Shows a notice when the user is on at least one waitlist, an error row when the list could not
 * be read, and otherwise nothing. The notice's button goes straight to the details of a lone entry
 * or raises a sheet listing several. Both ways end in the same handler, so tracking and navigation
 * do not differ between them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  getExpanded,
  getExpandedID,
  Modal,
  Tooltip,
  useListWaitlistEntries,
  type ModalRootHandle,
  type WaitlistEntry,
} from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isListReadFailed, ReadErrorRow } from '@/components/ReadErrorRow';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { waitlistEntriesParams } from '../homeRequests';
import { listAnswer } from '../listAnswer';

import { WaitlistEntryList } from './WaitlistEntryList';

/** Tells the user about the waitlists they are on; one opens directly, several in a sheet. */
export function WaitlistNotice() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  // The sheet is shown and hidden through this handle, not through state, so opening it does not
  // re-render the notice.
  const sheet = useRef<ModalRootHandle>(null);
  // Empty while loading: the notice is only ever an extra.
  const query = useListWaitlistEntries(waitlistEntriesParams);
  const entries = listAnswer<WaitlistEntry>(query.data) ?? [];

  // Must come before the empty check: a failed first read also leaves `entries` empty, and the
  // error would vanish without a word.
  if (isListReadFailed(query))
    return (
      <ReadErrorRow
        label={t('home:waitlistsNotLoaded')}
        onRetry={() => void query.refetch()}
        className="mt-4"
        testID="waitlist-notice-failed"
      />
    );
  if (entries.length === 0) return null;

  const onPressPendingWaitlistEntry = (entry: WaitlistEntry) => {
    // Put away before navigating, so the sheet is not left open over the details. The lone-entry
    // path comes through here as well, without having shown it.
    sheet.current?.hide();
    track(AnalyticsEvent.WaitlistHomeScreenViewWaitlistEntryPressed, {
      waitlistEntryId: entry.id,
      companyId: getExpandedID(entry.company),
      vertical: getExpanded(entry.company)?.vertical,
    });
    // `push` adds a new details screen even if one is already on the stack, so going back returns
    // to where the press was made.
    navigation.dispatch(
      StackActions.push(Routes.WaitlistDetails, { waitlistEntryId: entry.id ?? '' }),
    );
  };

  const onPressWaitlistView = () => {
    // Tracked for every press on the notice; with a single entry the entry's own event follows
    // immediately.
    track(AnalyticsEvent.WaitlistHomeScreenViewWaitlistPressed);
    // The assertion holds because the length was just checked and an empty list returned earlier.
    if (entries.length === 1) onPressPendingWaitlistEntry(entries[0]!);
    else sheet.current?.show();
  };

  // Used for both the notice and the sheet's header; the count also lets the translation pick
  // singular or plural.
  const label = t('waitListDetailsScreen:pendingWaitlistEntry', { count: entries.length });
  return (
    <>
      <Tooltip.Root className="mt-4" testID="waitlist-notice">
        <Tooltip.Text label={label} />
        <Tooltip.Button
          title={t('core:view')}
          onPress={onPressWaitlistView}
          testID="waitlist-notice-view"
        />
      </Tooltip.Root>
      <Modal.Root ref={sheet}>
        <Modal.Header onRequestClose={() => sheet.current?.hide()}>{label}</Modal.Header>
        <Modal.Content>
          {entries.map((entry) => (
            <WaitlistEntryList
              key={entry.id}
              waitlistEntry={entry}
              onPress={onPressPendingWaitlistEntry}
            />
          ))}
        </Modal.Content>
      </Modal.Root>
    </>
  );
}
