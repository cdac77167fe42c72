/*
 * Lists the saved cards as rows and removes one through a bottom sheet. The cards query feeds both
 * the rows and the look-up made on a press, which turns a row back into its card by id. `selected`
 * keeps that card for the sheet's remove action, which must read the id before closing the sheet
 * clears it. The request then runs on apart from the sheet and ends in a toast. The query is asked
 * again whenever the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  APressable,
  failureStatus,
  FlatList,
  Modal,
  NavigationTitle,
  toast,
  useListMarketplaceCards,
  type MarketplaceCard,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { useIsApplePayEnabled, useRemoveCard } from '@tivra/marketplace-ui/payments';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/colors';
import { CardIcon } from '@/components/CardIcon';
import { LoadFailedView } from '@/components/LoadFailedView';
import Text from '@/components/Text';

import { APPLE_PAY_ROW_ID, getPaymentInfoRows, type PaymentInfoRow } from './paymentInfoRows';

/**
 * Holds back the pressed look for a moment, so a touch that turns into a scroll does not light up
 * the row.
 */
const PRESS_DELAY_MS = 130;
/**
 * One array for all renders: a fresh `[]` each time would change the dependency of the `rows` memo
 * and rebuild the rows on every render.
 */
const NO_CARDS: MarketplaceCard[] = [];

// The remove action's glyph; the sheet colours and sizes it.
function TrashIcon({ size = 20, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4h6v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Separator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.BORDER }]} />;
}

/** The signed-in user's saved cards; a card's row opens the sheet that removes it. */
export function PaymentInfoUI() {
  const { t } = useTranslation('paymentInfo');
  const { t: tCore } = useTranslation('core');
  const navigation = useNavigation();
  const colors = useColors();
  // The sheet is opened and closed through this handle, not by state, so `selected` has to be set
  // and cleared alongside it.
  const sheet = useRef<ModalRootHandle>(null);
  const [selected, setSelected] = useState<MarketplaceCard | null>(null);
  const { isApplePayEnabled } = useIsApplePayEnabled();
  const remove = useRemoveCard();

  const cardsRead = useListMarketplaceCards({});
  // Taken out on its own so the focus effect depends on the function. Keyed on the whole result,
  // the effect could run again whenever that object changed, and each run sends another read.
  const { refetch } = cardsRead;
  // A card saved during a payment shows the next time this screen is shown.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // No answer yet, or a body that is not a list, counts as no cards, so `getPaymentInfoRows` and
  // `find` are handed an array in every case.
  const cards = Array.isArray(cardsRead.data?.data) ? cardsRead.data.data : NO_CARDS;
  const rows = useMemo(
    () => getPaymentInfoRows(cards, isApplePayEnabled),
    [cards, isApplePayEnabled],
  );

  // A row carries only what is drawn, so the card is looked up by id. If the list no longer holds
  // it, nothing opens, which keeps the sheet from showing without a card to act on.
  const openCard = (row: PaymentInfoRow) => {
    const card = cards.find((one) => one.id === row.id);
    if (!card) return;
    setSelected(card);
    sheet.current?.show();
  };

  // Once `selected` is cleared and drawn, another press on the remove action finds no card and
  // sends nothing, even if the sheet is still moving away.
  const closeSheet = () => {
    setSelected(null);
    sheet.current?.hide();
  };

  const removeSelected = () => {
    // Copied before `closeSheet` clears the selection; the request keeps this id.
    const cardId = selected?.id;
    if (!cardId) return;
    // The sheet closes at once; the notice waits for the server's word.
    remove.mutate(cardId, {
      onSuccess: () => toast({ title: t('cardDeleted') }),
      onError: (error) => {
        // The error carries the request and its Authorization header: its status only.
        const status = failureStatus(error);
        console.warn('The card could not be removed', { status });
        // No status means no answer came, so the card may or may not be gone and the notice says
        // it is not confirmed. With a status, 500 for instance, the server did answer and the
        // notice says the removal failed.
        toast({
          title: t(status === undefined ? 'removeNotConfirmed' : 'removeFailed'),
          preset: 'error',
        });
      },
    });
    // Called straight after the request is started, outside its callbacks, so neither a slow
    // answer nor a failure holds the sheet open.
    closeSheet();
  };

  const renderRow = ({ item }: { item: PaymentInfoRow }) => {
    // The Apple Pay row has no saved card behind it, so it gets no press handler, no pressed
    // colour and is disabled.
    const isCard = item.id !== APPLE_PAY_ROW_ID;
    return (
      <APressable
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={isCard ? () => openCard(item) : undefined}
        disabled={!isCard}
        aStyle={isCard ? { backgroundColor: ['transparent', colors.BORDER] } : undefined}
        style={styles.row}
        testID={`payment-info-card-${item.id}`}
      >
        <CardIcon pan={item.pan} type={item.iconType} />
        <Text black3>{item.title}</Text>
      </APressable>
    );
  };

  // A failed refresh with an earlier answer at hand keeps the list on screen. The failure view is
  // for a first read that failed, where an empty list would read as having no cards.
  const failed = cardsRead.isError && !cardsRead.data;

  // The sheet stands beside the list and the failure view, not inside either, so switching between
  // them does not remove it. Dragging it down bypasses `closeSheet`, so its `onClose` clears
  // `selected` as well.
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="payment-info-screen"
    >
      <NavigationTitle onPressBack={() => navigation.goBack()}>{t('title')}</NavigationTitle>
      {failed ? (
        <LoadFailedView
          title={t('loadFailed.title')}
          description={t('loadFailed.description')}
          onRetry={() => void refetch()}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={renderRow}
          testID="payment-info-list"
        />
      )}
      <Modal.Root ref={sheet} enablePanDownToClose onClose={() => setSelected(null)}>
        <Modal.Header>{t('actionSheetTitle')}</Modal.Header>
        <Modal.Content>
          <Modal.Action
            title={tCore('remove')}
            icon={<TrashIcon />}
            variant="destructive"
            isLoading={remove.isPending}
            isLast
            onPress={removeSelected}
            testID="payment-info-remove"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={tCore('cancel')}
            onPress={closeSheet}
            testID="payment-info-cancel"
          />
        </Modal.Footer>
      </Modal.Root>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  separator: { height: 1, width: '100%' },
});
