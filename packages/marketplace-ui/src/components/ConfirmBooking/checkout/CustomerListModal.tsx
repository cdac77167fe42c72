import { forwardRef, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Button } from '../../Button/Button';
import { Modal, type ModalRootHandle } from '../../Modal/Modal';
import { Text } from '../../Text';
import { getCustomerSubtitle } from '../reservation';
import type { CustomerListModalProps } from './types';

export type { CustomerListModalProps } from './types';

/**
 * The sheet that asks whom a booking for someone else is for: one card per person the
 * user booked for here before, or someone new. It cannot be pulled down: cancelling is
 * a choice of its own.
 */
export const CustomerListModal = memo(
  forwardRef<ModalRootHandle, CustomerListModalProps>(function CustomerListModal(
    { customers, onPressCustomer, onPressCreateNewCustomer, onRequestClose },
    ref,
  ) {
    const { t } = useTranslation(undefined, { i18n });
    return (
      <Modal.Root ref={ref} enablePanDownToClose={false}>
        <Modal.Header>{t('confirmBooking:customerSelection.title')}</Modal.Header>
        <Modal.Content>
          <View className="gap-3" testID="customer-list">
            {customers.map((customer) => {
              const subtitle = getCustomerSubtitle(customer);
              return (
                <Box.Root
                  key={customer.id}
                  variant="gray"
                  onPress={() => onPressCustomer(customer)}
                  accessibilityLabel={customer.name || subtitle || undefined}
                  testID={`customer-list-${customer.id}`}
                >
                  {customer.name ? <Box.Title>{customer.name}</Box.Title> : null}
                  {subtitle ? (
                    <Text numberOfLines={1} className="mt-1 text-sm">
                      {subtitle}
                    </Text>
                  ) : null}
                </Box.Root>
              );
            })}
          </View>
        </Modal.Content>
        <Modal.Footer>
          <Button
            title={t('confirmBooking:customerSelection.createNewCustomer')}
            onPress={onPressCreateNewCustomer}
            testID="customer-list-create-new"
          />
          <Modal.FooterClose onPress={onRequestClose} testID="customer-list-cancel" />
        </Modal.Footer>
      </Modal.Root>
    );
  }),
);
