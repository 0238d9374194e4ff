import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { PaymentPage } from './PaymentPage';

afterEach(async () => {
  await cleanup();
});

test('the placeholder: its texts, and "Appointment" goes nowhere', () => {
  const { navigation } = renderScreen(PaymentPage, { name: 'paymentPage', params: undefined });
  expect(screen.getByText('Payment Screen')).toBeTruthy();
  expect(screen.getByText('After Payment Success You can go appointment form')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Appointment' }));
  for (const call of Object.values(navigation)) expect(call).not.toHaveBeenCalled();
});
