import type { DeliveryAddressRead } from '../../backend/chatReplies';
import type { MedicineDurationType } from '../../backend/records';
import type { NewAddress } from './medicineRequest';

/** What the form's controls call; the screen holds the state they change. */
export type MedicineFormHandlers = {
  onDuration: (type: MedicineDurationType) => void;
  requestType: () => void;
  updateConsultation: () => void;
  updateSelf: () => void;
  updateHomeDelivery: () => void;
  updateOther: () => void;
  updateCourier: () => void;
  onAddressSelect: (address: DeliveryAddressRead) => void;
  updateNewAddress: () => void;
  onAddressField: (field: keyof NewAddress, value: string) => void;
  onCountryClick: () => void;
  onStateClick: () => void;
  onCityClick: () => void;
  onMakePayment: () => void;
  retryPrice: () => void;
  retryOptions: () => void;
  /** Opens the home page, where the patients of a new request are chosen. */
  goHome: () => void;
};
