/*
 * Lays out an appointment's summary after unwrapping the event's company, employee, space and
 * services. The unwrapped services supply the title and also decide whether the employee and the
 * space are named in the resources line. The repeat mark and the resources line are left out when
 * they have nothing to say.
 */
import { View } from 'react-native';

import type { Event, EventType } from '../../../api/models';
import { customerSelectsEmployee, customerSelectsSpace } from '../../../utils/selection';
import { Box } from '../../Box';
import { Text } from '../../Text';
import { StackedImages } from '../../widgets/StackedImages';
import { getExpandedQuietly } from '../rules';
import { EventRRule } from './EventRRule';
import { EventTimeInfo } from './EventTimeInfo';
import { getResourcesStringFromEvent, getTitleForEventTypes } from './eventText';
import { PriceText } from './PriceText';

export type EventInfoVerticalAppointmentProps = {
  event: Event;
  onPressPriceText?: () => void;
};

/** What an appointment is: the services, when, whether it repeats, with whom, and its price. */
export function EventInfoVerticalAppointment({
  event,
  onPressPriceText,
}: EventInfoVerticalAppointmentProps) {
  const company = getExpandedQuietly(event.company);
  const employee = getExpandedQuietly(event.employee);
  const space = getExpandedQuietly(event.space);
  // Services that unwrap to nothing are dropped here, so the title and both selection checks work
  // on the same list. A missing event_types gives an empty list.
  const services = (event.event_types ?? [])
    .map((service) => getExpandedQuietly<EventType>(service))
    .filter((service): service is EventType => !!service);
  // The employee and the space are named only when the matching check passes for these services.
  // The images below receive the employee either way, so a face can appear without its name in
  // this line.
  const resources = getResourcesStringFromEvent({
    company,
    employee: customerSelectsEmployee(services) ? employee : undefined,
    space: customerSelectsSpace(services) ? space : undefined,
  });
  return (
    <View className="gap-2" testID="event-info-appointment">
      <View className="flex-row items-start justify-between gap-4">
        <Box.Title className="flex-1">{getTitleForEventTypes(services)}</Box.Title>
        <StackedImages company={company} employee={employee} />
      </View>
      <EventTimeInfo startsAt={event.starts_at} duration={event.duration} company={company} />
      {event.rrule ? <EventRRule /> : null}
      {resources ? (
        <Text className="text-base text-black2" testID="event-resources">
          {resources}
        </Text>
      ) : null}
      <PriceText event={event} onPressPriceText={onPressPriceText} />
    </View>
  );
}
