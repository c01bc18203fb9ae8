/*
 * Gives the calculator screens one button with a shared colour, caption and test id, passing the
 * press handler and loading flag on to `FormButton`.
 */
import React from 'react';

import { KV_GREEN } from '../../app/Colors';
import { FormButton } from '../../components/form/FormButton';

/**
 * `onPress` may return anything, so an async handler fits without a wrapper.
 */
export type CalculateButtonProps = {
  onPress: () => unknown;
  loading?: boolean;
  title?: string;
  testID?: string;
};

// The calculators' "Kalkulasikan": the form button in the product green.
export function CalculateButton({
  onPress,
  loading = false,
  title = 'Kalkulasikan',
  testID = 'calculate-button',
}: CalculateButtonProps) {
  return (
    <FormButton
      title={title}
      onPress={onPress}
      isLoading={loading}
      color={KV_GREEN}
      testID={testID}
    />
  );
}
