import { forwardRef, Fragment, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, View } from 'react-native';

import { calendar } from '../../device/calendar';
import { i18n } from '../../translations/i18n';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { Text } from '../Text';
import { groupCalendarsBySource, type CalendarSection } from './calendarEntry';

// Read once: the list keeps its height when the window turns.
const LIST_MAX_HEIGHT = Dimensions.get('window').height / 2;

export type CalendarsModalHandle = ModalRootHandle;

export type CalendarsModalProps = {
  /** Called with the id of the calendar the user picked. */
  onSelected: (calendarId: string) => void;
  onClose?: () => void;
};

/**
 * The sheet in which the user picks one of the device's writable calendars,
 * grouped by account. `show()` reads the calendars first and opens only once
 * they are in; when they cannot be read it stays closed.
 *
 * @example
 * const calendars = useRef<CalendarsModalHandle>(null);
 * <CalendarsModal ref={calendars} onSelected={(calendarId) => addToCalendar({ calendarId })} />
 */
export const CalendarsModal = forwardRef<CalendarsModalHandle, CalendarsModalProps>(
  function CalendarsModal({ onSelected, onClose }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const sheet = useRef<ModalRootHandle>(null);
    const [sections, setSections] = useState<CalendarSection[]>([]);

    useImperativeHandle(
      ref,
      () => ({
        show() {
          calendar.getCalendars().then(
            (calendars) => {
              setSections(groupCalendarsBySource(calendars));
              sheet.current?.show();
            },
            () => {},
          );
        },
        hide: () => sheet.current?.hide(),
      }),
      [],
    );

    return (
      <Modal.Root ref={sheet} onClose={onClose} enablePanDownToClose>
        <Modal.Header>{t('eventDetails:calendars')}</Modal.Header>
        <Modal.Content style={{ maxHeight: LIST_MAX_HEIGHT }} testID="calendars-modal-list">
          {sections.map((section) => (
            <Fragment key={section.id}>
              <Text
                role="heading"
                aria-level={2}
                className="mb-2 mt-2 text-xs font-semibold text-black3"
              >
                {section.name.toLocaleUpperCase()}
              </Text>
              {section.data.map((row) => (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  onPress={() => {
                    onSelected(row.id);
                    sheet.current?.hide();
                  }}
                  className="flex-row items-center gap-3 py-3"
                  testID={`calendars-modal-${row.id}`}
                >
                  <View className="h-5 w-5 rounded-full" style={{ backgroundColor: row.color }} />
                  <Text className="text-base text-black2">{row.title}</Text>
                </Pressable>
              ))}
            </Fragment>
          ))}
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={() => sheet.current?.hide()}
            testID="calendars-modal-close"
          />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
CalendarsModal.displayName = 'CalendarsModal';
