/*
 * Checks what the amount field reports for typed text and how it colours the amount. A small
 * stateful parent feeds each reported amount back as the value, so the field is tested in the
 * controlled loop it is meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderStyled } from '#jest/styled';
import { PaletteProvider } from '../theme/ThemeProvider';
import { CurrencyInput } from './CurrencyInput';

const GREY_3 = 'rgba(192, 190, 190, 1)';
const BLACK_2 = 'rgba(79, 74, 74, 1)';
const colorOf = () => StyleSheet.flatten(screen.getByTestId('currencyInput').props.style).color;

/**
 * The colour follows the value prop, not the typed text, so without this state the field would
 * stay grey after typing.
 */
function Amount({ currencyCode, onAmount }: { currencyCode: string; onAmount: jest.Mock }) {
  const [amount, setAmount] = useState(0);
  return (
    <PaletteProvider>
      <CurrencyInput
        currencyCode={currencyCode}
        value={amount}
        onChangeText={(text, next) => {
          onAmount(text, next);
          setAmount(next);
        }}
      />
    </PaletteProvider>
  );
}

describe('CurrencyInput', () => {
  it('greys the amount at 0 and draws a typed amount in Black-2', async () => {
    const onAmount = jest.fn();
    await renderStyled(<Amount currencyCode="ISK" onAmount={onAmount} />);
    expect(screen.getByText('ISK')).toBeTruthy();
    expect(colorOf()).toBe(GREY_3);
    fireEvent.changeText(screen.getByTestId('currencyInput'), '5000');
    expect(onAmount).toHaveBeenLastCalledWith('5000', 5000);
    expect(colorOf()).toBe(BLACK_2);
    expect(screen.getByTestId('currencyInput').props.value).toBe('5000');
  });

  // Extra decimals are cut, not rounded, so 12.555 gives 12.55. ISK has no decimals, so the dot in
  // 1.500 is dropped as grouping and the amount is 1500. Text without digits cleans to an empty
  // string, which counts as 0.
  it.each([
    ['EUR', '12,5', '12.5', 12.5],
    ['EUR', '12.555', '12.55', 12.55],
    ['ISK', '1.500', '1500', 1500],
    ['EUR', 'abc', '', 0],
  ])('in %s reads %j as %j, the amount %d', async (currencyCode, typed, text, amount) => {
    const onAmount = jest.fn();
    await renderStyled(<Amount currencyCode={currencyCode} onAmount={onAmount} />);
    fireEvent.changeText(screen.getByTestId('currencyInput'), typed);
    expect(onAmount).toHaveBeenLastCalledWith(text, amount);
  });
});
