import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { Colors } from '../../ui/Colors';
import { OrderHistoryDetails } from './OrderHistoryDetails';
import { OrderRequestDetails } from './OrderRequestDetails';

const item = {
  order_date: '22-12-2026',
  order_id: 'INV-5001-1',
  patient_name: 'Ravi Sharma',
  patient_id: 5001,
  medicine_days: '30',
  payment_mode: 'cod',
  request_status: 'Confirmed',
  medicine_price: 250,
  medicine_discount: 50,
  total_price: 200,
  due_amount: 200,
  receive_amount: '0',
};

/** The texts of the page's card, top to bottom. */
const texts = () => screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));

afterEach(async () => {
  await cleanup();
});

test("the requests side: its band, the order's rows in order, received before due, the status in green", () => {
  const { navigation } = renderScreen<MainStackParamList, 'orderRequestDetails'>(OrderRequestDetails, { name: 'orderRequestDetails', params: { item } });
  const shown = texts();
  expect(shown.slice(shown.indexOf('On this page you can see complete order detail.'))).toEqual([
    'On this page you can see complete order detail.',
    'Order Date : 22-12-2026',
    'Invoice Number',
    'INV-5001-1',
    'Patient name',
    'RAVI SHARMA',
    '(5001)',
    'Medicine for',
    '30 Days',
    'Payment Mode',
    'COD',
    'Order Status',
    'Confirmed.',
    'Medicine Amount',
    '₹250',
    'Medicine Discount',
    '- ₹50',
    'Total Amount',
    '₹200',
    'Received Amount',
    '₹0',
    'Due Amount',
    '₹200',
  ]);
  expect(StyleSheet.flatten(screen.getByText('Confirmed.').props.style).color).toBe(Colors.green);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the history side: its band, no status, and no received amount of 0', () => {
  renderScreen<MainStackParamList, 'OrderHistoryDetails'>(OrderHistoryDetails, { name: 'OrderHistoryDetails', params: { item } });
  const shown = texts();
  expect(shown).toContain('On this page you can see your complete order history.');
  expect(shown).not.toContain('Order Status');
  expect(shown).not.toContain('Received Amount');
  expect(shown.slice(-4)).toEqual(['Total Amount', '₹200', 'Due Amount', '₹200']);
});

test('a page opened with no order record says so instead of drawing an empty card', () => {
  renderScreen<MainStackParamList, 'OrderHistoryDetails'>(OrderHistoryDetails, { name: 'OrderHistoryDetails', params: { item: null as never } });
  screen.getByText('This order cannot be shown.');
  expect(screen.queryByText(/^Order Date/)).toBeNull();
});
