/*
 * Draws one booking with its actions, three bottom sheets and a modal for a failed rebooking, and
 * turns presses into analytics events, host callbacks or a navigation path. The raw booking feeds
 * the rules, texts and blocks, while its validated counterpart is what the host's callbacks
 * receive. Sheets and scrolling are driven through refs by the handlers, which for moving and
 * cancelling follow one order: evaluate the rule, track, close the sheet, then refuse with a toast
 * or go on. An effect of its own offers the company's page after a new booking, reading the newest
 * props through a ref so that renders do not restart its wait.
 */
import { useLinkTo } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { useRequestConfig } from '../../api/client/useRequestConfig';
import type { EventType } from '../../api/models';
import type { CreateEventNotificationBody } from '../../api/operations/events';
import { useCreateEventNotification } from '../../api/operations/events';
import { useGetUser } from '../../api/operations/user';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { getBookingRedirectURL } from '../../utils/bookingRedirect';
import {
  eventIsAvailableForRebooking,
  getCanCancelEvent,
  getCanMoveEvent,
} from '../../utils/eventRules';
// The checkout's page frame, record check and price summary come through the
// booking kit's face: the two kits load side by side and share nothing at start.
import { BookingPrice, Container, ParallelBox, useValidateEvent } from '../../booking';
import { Box } from '../Box';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { Text } from '../Text';
import { toast } from '../toast';
import { CancelNotice } from './blocks/CancelNotice';
import { EventInfoVerticalAppointment } from './blocks/EventInfoVerticalAppointment';
import { EventInfoVerticalRestaurant } from './blocks/EventInfoVerticalRestaurant';
import { MapWithDirections } from './blocks/MapWithDirections';
import { UnconfirmedInfo } from './blocks/UnconfirmedInfo';
import { AddToFavorites } from './favorites/AddToFavorites';
import {
  BanIcon,
  CalendarIcon,
  DotsIcon,
  PencilIcon,
  RedoIcon,
  SendIcon,
  StoreIcon,
} from './icons';
import {
  getCompanyMessage,
  getExpandedQuietly,
  getRebookingInput,
  isPastEvent,
  PAYMENT_INFO_DIV_ID,
} from './rules';
import type { EventDetailsUIProps } from './types';
import { UnavailableModal, type UnavailableModalHandle } from './UnavailableModal';
import { useFirstFramePainted } from './useFirstFramePainted';

/** The wait after the screen settles before the company's page is offered. */
const REDIRECT_DELAY_MS = 500;

/**
 * Encoding keeps the id inside one path segment: an id of "a/b" gives /n/booking/a%2Fb/move, where
 * the bare slash would add a segment and match another route.
 */
const movePath = (eventId: string) => `/n/booking/${encodeURIComponent(eventId)}/move`;

/**
 * A booking's details: what was booked and when, the actions its state allows,
 * and the company's blocks, in one scroll view. Every action that leaves goes to
 * the host's callbacks, with the checked booking; moving a restaurant booking
 * opens the restaurant's move screen by its path.
 */
export function EventDetailsUI({
  event,
  origin,
  renderMap,
  userLocation,
  onPressBookAgain,
  onPressUnavailableAction,
  onPressCalendar,
  onPressMoveEvent,
  onPressCancelEvent,
  onPressBookAnotherService,
  onPressCompany,
  onPressSendCompanyAMessage,
  onPressDirections,
  onRequestShowBookingRedirectModal,
  contentContainerStyle,
  children,
}: EventDetailsUIProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { track, userToken } = useMarketplaceUI();
  const request = useRequestConfig();
  const linkTo = useLinkTo();
  // Handed to the host's callbacks and renderMap. The rules and blocks in this component read the
  // raw event instead, so keep the two apart when adding an action.
  const validated = useValidateEvent(event);
  // The company can be undefined here, which is why later reads of it use optional chaining.
  const company = getExpandedQuietly(event.company);
  const vertical = company?.vertical;
  // Without a company the vertical is undefined, so this is false and the restaurant layout and
  // reservation wording are used. The move action compares with 'restaurant' by itself, so in that
  // same case it goes to the host's callback and not to the path.
  const isAppointment = vertical === 'appointment';
  // A missing list counts as empty, and entries that give no expanded service are dropped, so this
  // may be shorter than event_types. The type guard in the filter is what lets the price summary
  // take the result as a plain list of services.
  const services = (event.event_types ?? [])
    .map((service) => getExpandedQuietly<EventType>(service))
    .filter((service): service is EventType => !!service);

  // Asked for only with a user token, so a guest's view sends no user request. The answer serves
  // two things: the favourites block and the fallback address for the receipt.
  const { data: userAnswer } = useGetUser({}, { query: { enabled: !!userToken }, request });
  // Undefined until an answer arrives. The favourites block keeps that state apart from a loaded
  // user without favourites: the first passes undefined, the second an empty list.
  const user = userAnswer?.data;
  const resend = useCreateEventNotification({ request });

  const manageSheet = useRef<ModalRootHandle>(null);
  const moreSheet = useRef<ModalRootHandle>(null);
  const unconfirmedSheet = useRef<ModalRootHandle>(null);
  const unavailable = useRef<UnavailableModalHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  // A ref and not state, because the measure is read only on a press and storing it need not draw
  // the screen again.
  const paymentBox = useRef({ y: 0, height: 0 });

  // The company's blocks under the booking come a frame after it: the booking is
  // what the page opens on, after a booking too, and its first frame draws no more.
  const lowerBlocksShown = useFirstFramePainted();

  // Decided when the booking is first shown, and again only when its start moves.
  const startsAt = event.starts_at;
  // Memoised on the start alone, so a later render does not swap the actions while someone is
  // using them. A booking opened shortly before its start keeps its calendar and manage buttons
  // after that start has passed.
  const isPast = useMemo(() => isPastEvent(startsAt), [startsAt]);

  // The default properties for trackEvent. An object passed explicitly replaces them and is not
  // merged, so a handler that wants these plus its own must spread them, as move and cancel do.
  const about = { origin, companyId: company?.id, vertical };
  const trackEvent = (name: AnalyticsEvent, properties: Record<string, unknown> = about) =>
    track(name, properties);

  // The company's page after a new booking: once per mounted component, when the
  // screen has settled.
  const redirectURL = origin === 'BookingFlow' ? getBookingRedirectURL(company) : undefined;
  // Set when the offer is made, not when the wait begins. A wait cancelled by the cleanup can
  // therefore start again, while a finished one is not repeated by a later change of URL.
  const redirected = useRef(false);
  // Lets the delayed callback use the newest booking and host callback without listing them as
  // effect dependencies. A host passing an inline function gives a new one at each render, and as
  // a dependency it would cancel and restart the wait each time.
  const latest = useRef({ validated, onRequestShowBookingRedirectModal });
  // Has no dependency list, so it runs after every committed render. It stands before the timer
  // effect because effects run in order of declaration, so the ref is current when that one
  // starts.
  useEffect(() => {
    latest.current = { validated, onRequestShowBookingRedirectModal };
  });
  useEffect(() => {
    if (!redirectURL || redirected.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the interactions and animations under way have settled.
    const task = requestIdleCallback(() => {
      timer = setTimeout(() => {
        if (redirected.current) return;
        // Marked before the host is called, so nothing the callback triggers can lead to a second
        // offer. It is also marked when the host gave no callback, so one supplied later is not
        // called for this mount.
        redirected.current = true;
        latest.current.onRequestShowBookingRedirectModal?.(latest.current.validated, redirectURL);
      }, REDIRECT_DELAY_MS);
    });
    // The wait has two stages and the screen may go away in either. Before the idle callback runs
    // there is no timer yet and cancelling the task is enough; afterwards the timer is what must
    // be cleared.
    return () => {
      cancelIdleCallback(task);
      if (timer) clearTimeout(timer);
    };
  }, [redirectURL]);

  const bookAgain = () => {
    // Several things may be gone at once, but the modal explains one, so the first entry of the
    // list decides its text. The host's book-again callback is reached only when the list is
    // empty.
    const { unavailables } = eventIsAvailableForRebooking(getRebookingInput(event));
    if (unavailables.length > 0) {
      trackEvent(AnalyticsEvent.EventDetailsBookAgainUnavailable);
      unavailable.current?.show(unavailables[0]);
      return;
    }
    trackEvent(AnalyticsEvent.EventDetailsBookAgainPressed);
    onPressBookAgain?.(validated);
  };

  const calendar = () => {
    trackEvent(AnalyticsEvent.EventDetailsAddToCalendarPressed, {
      origin,
      confirmed: event.confirmed,
      companyId: company?.id,
    });
    // The button is drawn in its disabled style for such a booking but still takes presses, so
    // that the toast can explain why. Any falsy value stops here, whereas the notice at the top of
    // the page needs confirmed to be exactly false.
    if (!event.confirmed) {
      toast({
        title: t('eventDetails:unconfirmedEventToastMessage') || '',
        message: t('eventDetails:unconfirmedEventToastDescription'),
        preset: 'error',
      });
      return;
    }
    onPressCalendar?.(validated);
  };

  const move = () => {
    const rule = getCanMoveEvent(event);
    // Tracked before the rule is applied, so refused attempts are counted too. tooShortNotice is
    // simply the negation of canPerformAction.
    trackEvent(AnalyticsEvent.EventDetailsMoveEventPressed, {
      ...about,
      tooShortNotice: !rule.canPerformAction,
    });
    // Closed before the outcome is known, so both the refusal toast and the next screen appear
    // without the manage sheet open.
    manageSheet.current?.hide();
    if (!rule.canPerformAction) {
      toast({ title: t('eventDetails:tooShortNotice'), preset: 'error' });
      return;
    }
    // A restaurant booking takes the path even when the host supplied onPressMoveEvent. For the
    // others the callback also receives the rule, so the host need not work it out again.
    if (vertical === 'restaurant') linkTo(movePath(event.id));
    else onPressMoveEvent?.(validated, rule);
  };

  const cancel = () => {
    // Same order as move, with no special case for restaurants: the host's callback is the one way
    // on, and it receives the booking without the rule.
    const rule = getCanCancelEvent(event);
    trackEvent(AnalyticsEvent.EventDetailsCancelEventPressed, {
      ...about,
      tooShortNotice: !rule.canPerformAction,
    });
    manageSheet.current?.hide();
    if (!rule.canPerformAction) {
      toast({ title: t('eventDetails:tooShortNotice'), preset: 'error' });
      return;
    }
    onPressCancelEvent?.(validated);
  };

  const resendReceipt = async () => {
    trackEvent(AnalyticsEvent.EventDetailsResendReceipt);
    // The address on the booking wins over the one on the user's account, and an empty one falls
    // through to the next.
    const email = event.email || user?.email;
    // Without any address the request still goes out; the server says what is missing.
    const data = (email ? { email } : {}) as CreateEventNotificationBody;
    try {
      await resend.mutateAsync({ eventId: event.id, data });
    } catch {
      // Ends quietly with the sheet still open, so the row can be pressed again. Without the
      // catch, a failed request would become an unhandled rejection, since nothing here awaits the
      // press handler.
      return;
    }
    toast({ title: t('eventDetails:receiptSent') });
    moreSheet.current?.hide();
  };

  const scrollToPayment = () => {
    const { y, height } = paymentBox.current;
    scrollView.current?.scrollTo({ y: y + height, animated: true });
  };
  // Called on mount and again whenever the box's layout changes, so the ref holds the latest
  // measure. With no payment box drawn, nothing is measured and both values stay zero.
  const rememberPaymentBox = ({ nativeEvent }: LayoutChangeEvent) => {
    paymentBox.current = { y: nativeEvent.layout.y, height: nativeEvent.layout.height };
  };

  const message = getCompanyMessage(event);
  // A missing total counts as zero, and the payment box is drawn only above zero.
  const totalPayment = event.payments?.total_payment ?? 0;
  // Moving a restaurant booking needs nothing from the host, so its row shows without a callback.
  // Cancelling has no such path and needs onPressCancelEvent; when that is absent, the move row
  // becomes the last one in the sheet.
  const showMove = !!onPressMoveEvent || vertical === 'restaurant';
  const showCancel = !!onPressCancelEvent;
  const hasPayment = !!event.payment;

  return (
    <ScrollView
      ref={scrollView}
      contentContainerStyle={contentContainerStyle}
      testID="event-details"
    >
      <Container className="pt-4">
        <ParallelBox.Root>
          <ParallelBox.Right className="gap-4">
            {event.confirmed === false ? (
              <UnconfirmedInfo
                onPress={() => {
                  trackEvent(AnalyticsEvent.EventDetailsUnconfirmedEventInfoPressed);
                  unconfirmedSheet.current?.show();
                }}
              />
            ) : null}
            <Box.Root testID="event-details-booking">
              {isAppointment ? (
                <EventInfoVerticalAppointment event={event} onPressPriceText={scrollToPayment} />
              ) : (
                <EventInfoVerticalRestaurant event={event} />
              )}
              <View className="mt-6 flex-row gap-2" testID="event-details-actions">
                {isPast ? (
                  <Box.Action
                    variant="primary"
                    title={t('eventDetails:bookAgain')}
                    Icon={<RedoIcon />}
                    onPress={bookAgain}
                    testID="event-details-book-again"
                  />
                ) : (
                  <>
                    <Box.Action
                      variant={event.confirmed ? 'primary' : 'primary-disabled'}
                      title={t('eventDetails:calendar')}
                      Icon={<CalendarIcon />}
                      onPress={calendar}
                      testID="event-details-calendar"
                    />
                    <Box.Action
                      title={t('core:manage')}
                      Icon={<PencilIcon />}
                      onPress={() => {
                        trackEvent(AnalyticsEvent.EventDetailsManageAppointmentPressed);
                        manageSheet.current?.show();
                      }}
                      testID="event-details-manage"
                    />
                  </>
                )}
                <Box.Action
                  title={t('core:more')}
                  Icon={<DotsIcon />}
                  onPress={() => {
                    trackEvent(AnalyticsEvent.EventDetailsMoreActionsPressed);
                    moreSheet.current?.show();
                  }}
                  testID="event-details-more"
                />
              </View>
            </Box.Root>
          </ParallelBox.Right>
          <ParallelBox.Left className="mt-4 lg:mt-0">
            {message ? (
              <Box.Root testID="event-details-company-message">
                <Box.Title>{t('eventDetails:messageFromCompany')}</Box.Title>
                <Text className="text-base text-black2">{message}</Text>
              </Box.Root>
            ) : null}
            {lowerBlocksShown ? (
              <>
                <AddToFavorites
                  companyId={company?.id}
                  companyVertical={vertical}
                  companyName={company?.profile?.store_name}
                  favorite_companies={user ? (user.favorite_companies ?? []) : undefined}
                  variant="gray"
                  origin="event"
                  autoHideAfterRefetch={false}
                />
                <MapWithDirections
                  company={company}
                  renderMap={() => renderMap(validated)}
                  userLocation={userLocation}
                  showDistance
                  onPressDirections={() => {
                    // These properties replace the default set, so this event carries no origin.
                    trackEvent(AnalyticsEvent.EventDetailsTapMap, {
                      companyId: company?.id,
                      vertical,
                    });
                    onPressDirections?.(validated);
                  }}
                />
                {totalPayment > 0 ? (
                  <Box.Root
                    id={PAYMENT_INFO_DIV_ID}
                    onLayout={rememberPaymentBox}
                    testID="event-details-payment"
                  >
                    <Box.Title>{t('eventDetails:paymentInfo')}</Box.Title>
                    <BookingPrice
                      eventTypes={services}
                      company={company}
                      pending_payment_details={event.pending_payment_details}
                      payment_intents={event.payment_intents ?? []}
                    />
                  </Box.Root>
                ) : null}
                <CancelNotice company={company} />
                {children}
              </>
            ) : null}
          </ParallelBox.Left>
        </ParallelBox.Root>
      </Container>

      <Modal.Root ref={manageSheet} enablePanDownToClose>
        <Modal.Header>
          {t(isAppointment ? 'eventDetails:manageAppointment' : 'eventDetails:manageReservation')}
        </Modal.Header>
        <Modal.Content>
          {showMove ? (
            <Modal.Action
              title={t('core:move')}
              icon={<RedoIcon />}
              onPress={move}
              isLast={!showCancel}
              testID="event-details-move"
            />
          ) : null}
          {showCancel ? (
            <Modal.Action
              title={t(
                isAppointment ? 'eventDetails:cancelEvent' : 'eventDetails:cancelReservation',
              )}
              icon={<BanIcon />}
              variant="destructive"
              onPress={cancel}
              isLast
              testID="event-details-cancel"
            />
          ) : null}
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={() => {
              // Sent for the close button alone. Pulling the sheet down, or closing it through
              // move or cancel, does not pass through here.
              trackEvent(AnalyticsEvent.EventDetailsCloseManageModal);
              manageSheet.current?.hide();
            }}
            testID="event-details-manage-close"
          />
        </Modal.Footer>
      </Modal.Root>

      <Modal.Root ref={moreSheet} enablePanDownToClose>
        <Modal.Header>{t('core:moreOptions')}</Modal.Header>
        <Modal.Content>
          {hasPayment ? (
            <Modal.Action
              title={t('eventDetails:resendReceipt')}
              icon={<SendIcon />}
              onPress={resendReceipt}
              isLoading={resend.isPending}
              testID="event-details-resend-receipt"
            />
          ) : null}
          {isAppointment ? (
            <Modal.Action
              title={t('eventDetails:bookAnotherService')}
              icon={<RedoIcon />}
              onPress={() => {
                // Only the origin is sent, in place of the default properties.
                trackEvent(AnalyticsEvent.EventDetailsBookingAgain, { origin });
                onPressBookAnotherService?.(validated);
                moreSheet.current?.hide();
              }}
              testID="event-details-book-another-service"
            />
          ) : null}
          <Modal.Action
            title={t('eventDetails:goToCompanyProfile')}
            icon={<StoreIcon />}
            onPress={() => {
              trackEvent(AnalyticsEvent.EventDetailsCompanyPressed);
              // The one host callback called without a guard, as its prop is required. The sheet
              // closes after it returns, so a callback that throws would leave the sheet open.
              onPressCompany(validated);
              moreSheet.current?.hide();
            }}
            testID="event-details-company"
          />
          <Modal.Action
            title={t('eventDetails:sendCompanyAMessage')}
            icon={<SendIcon />}
            onPress={() => {
              trackEvent(AnalyticsEvent.EventDetailsSendCompanyAMessagePressed);
              // Unlike the rows above, this passes no booking, so the host has to know already
              // which company is meant.
              onPressSendCompanyAMessage?.();
            }}
            isLast
            testID="event-details-message"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={() => moreSheet.current?.hide()}
            testID="event-details-more-close"
          />
        </Modal.Footer>
      </Modal.Root>

      <Modal.Root ref={unconfirmedSheet} enablePanDownToClose>
        <Modal.Header>{t('eventDetails:unconfirmedModalHeader')}</Modal.Header>
        <Modal.Content className="gap-3">
          <Text className="text-base text-black2">
            {t('eventDetails:unconfirmedModalDescription.1')}
          </Text>
          {(['2', '3', ...(hasPayment ? (['4'] as const) : [])] as const).map((line) => (
            <Text
              key={line}
              className="text-base text-black2"
              testID={`unconfirmed-bullet-${line}`}
            >
              {`\u2022 ${t(`eventDetails:unconfirmedModalDescription.${line}`)}`}
            </Text>
          ))}
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={() => {
              trackEvent(AnalyticsEvent.EventDetailsCloseUnconfirmedInfoModal);
              unconfirmedSheet.current?.hide();
            }}
            testID="event-details-unconfirmed-close"
          />
        </Modal.Footer>
      </Modal.Root>

      <UnavailableModal
        ref={unavailable}
        onPressAction={(kind) => {
          // The kind is the one last given to show. The modal calls this first and then closes
          // itself, so no hide is needed here.
          trackEvent(AnalyticsEvent.EventDetailsBookAgainUnavailableModalActionPressed, {
            origin,
            type: kind,
          });
          onPressUnavailableAction?.(kind);
        }}
        onPressClose={(kind) =>
          trackEvent(AnalyticsEvent.EventDetailsBookAgainUnavailableModalClosed, {
            origin,
            type: kind,
          })
        }
      />
    </ScrollView>
  );
}
