import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';
import { fakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DrawerScreens } from './DrawerScreens';
import { LoginScreens } from './LoginScreens';
import { mainScreens } from './MainStack';
import { navigate, navigationRef } from './navigation';

jest.mock('../../screens/home/HomeContainer', () => ({ HomeContainer: () => null }));
jest.mock('../../screens/home/DrawerMenu', () => ({ DrawerMenu: () => null }));
jest.mock('../../screens/signin/Terms', () => ({ Terms: () => null }));
jest.mock('../../screens/signin/Policy', () => ({ Policy: () => null }));
jest.mock('../../screens/signin/AskingCustomer', () => ({ AskingCustomer: () => null }));
jest.mock('../../screens/signin/SignIn', () => ({ SignIn: () => null }));
jest.mock('../../screens/signin/SignUp', () => ({ SignUp: () => null }));
jest.mock('../../screens/signin/Otp', () => ({ Otp: () => null }));
jest.mock('../../screens/signin/PatientType', () => ({ PatientType: () => null }));

fakeTransport();

afterEach(async () => {
  await cleanup();
});

function mainStackRoutes(): string[] {
  const drawer = navigationRef.getRootState();
  const stack = drawer?.routes[0].state;
  return (stack?.routes ?? []).map((route) => route.name);
}

function show(root: React.ReactElement) {
  renderWithProviders(<NavigationContainer ref={navigationRef}>{root}</NavigationContainer>);
}

describe('navigate from outside the screens', () => {
  test('before any navigator is shown it is ignored', () => {
    renderWithProviders(<NavigationContainer ref={navigationRef}>{null}</NavigationContainer>);
    expect(navigate('home')).toBe(false);
  });

  test('a route the signed-out stack does not register is ignored there', () => {
    show(<LoginScreens />);
    expect(navigate('viewInvoice', { notificationData: '[1]', selected: 0 })).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Asking');
  });

  test('opens a main-stack route through the drawer', () => {
    show(<DrawerScreens />);
    expect(mainStackRoutes()).toEqual(['home']);
    act(() => {
      expect(navigate('terms')).toBe(true);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('terms');
    // a name no stack registers, as a stale push message or link might carry
    expect((navigate as (name: string) => boolean)('noSuchRoute')).toBe(false);
  });

  test('opening a route already in the stack goes back to it: home closes every card above', () => {
    show(<DrawerScreens />);
    act(() => {
      navigate('terms');
    });
    act(() => {
      navigate('policy');
    });
    expect(mainStackRoutes()).toEqual(['home', 'terms', 'policy']);
    act(() => {
      navigate('home');
    });
    expect(mainStackRoutes()).toEqual(['home']);
  });
});

test('the signed-in stack registers each of its 59 routes once', () => {
  const names = mainScreens.map((entry) => entry.name);
  expect(new Set(names).size).toBe(names.length);
  expect([...names].sort()).toEqual(
    [
      'home', 'newPatientScreen', 'patientHistoryStack', 'HomeAddress', 'PermanentAddress',
      'OfficeAddress', 'CourierAddress', 'paymentPage', 'Appointment', 'AppointmentBooking',
      'walkinAppointment', 'requestMedicine', 'paymentSuccess', 'AppointmentReminder',
      'MyAppointments', 'MedicineRequests', 'OrderHistory', 'OrderHistoryDetails', 'OrderRequests',
      'News', 'Notifications', 'help', 'success', 'MedicineReminder', 'offers', 'registrationSuccess',
      'addNew', 'addNewDisease', 'viewOld', 'VideoPayerComponent', 'viewOldDisease',
      'reminderPatientList', 'healthTipsViewAll', 'testimonialsViewall', 'clinicNewsViewall',
      'aboutDoctors', 'clinicNewsDetails', 'aboutDoctorsDetails', 'orderRequestDetails',
      'friendsAndFamily', 'filter', 'emptyView', 'paymentMethod', 'duePaymentSuccess', 'helpsuccess',
      'viewInvoice', 'viewPaymentHistory', 'paymentGuidline', 'dueAmount', 'invoiceDetails',
      'giveTestimonials', 'editProfile', 'editFormItem', 'editForm', 'chatbot', 'progress',
      'enterCaseHistory', 'terms', 'policy',
    ].sort(),
  );
});
