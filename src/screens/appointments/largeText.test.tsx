/*
 * Draws the widgets of the appointment chat one at a time and has largeTextProblems look for texts
 * that would not scale or grow with the system font size. The widgets table pairs a name and a
 * ready element with the number of texts it must show, and one parameterised test runs through it.
 * The clock is held still around each case, so running timers cannot change what is drawn.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { AddressBottomSheet } from './AddressBottomSheet';
import { AssistantMessage } from './AssistantMessage';
import type { ChatButton } from './chatScript';
import { ClosingBubble } from './ClosingBubble';
import { DateStrip } from './DateStrip';
import { OptionButton } from './OptionButton';
import { PatientChecklist } from './PatientChecklist';
import { ReasonsBottomSheet } from './ReasonsBottomSheet';
import { TypingAnimation } from './TypingAnimation';
import { UserReply } from './UserReply';

const noop = () => undefined;
/**
 * The event is the same for each answer because no test here presses a button; only the label and
 * the enabled state vary.
 */
const choice = (label: string, enabled = true): ChatButton => ({ label, enabled, event: { type: 'confirm' } });
const family = [
  { label: 'Ravi Sharma', value: 5001 },
  { label: 'Meena Sharma', value: 5002 },
];
const address = {
  id: 50011,
  patient_name: 'Ravi Sharma',
  address_title: 'Home Address',
  display_address: '12 Shanti Nagar, Pune 411001',
  mobile: '9876543210',
  address_type: '1',
};

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once the fake timers are on. Months count from 0, so this is 5 January 2027, 9:07
  // local time, the day the date strip gets as chosen.
  jest.setSystemTime(new Date(2027, 0, 5, 9, 7));
});
afterEach(async () => {
  // Unmounts while the fake clock is still in place, so timers a widget started are cleared on the
  // clock that made them.
  await cleanup();
  jest.useRealTimers();
});

// Each widget with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  // The month, the two arrows and the first days drawn, each a weekday over its date.
  ['the date strip', <DateStrip key="s" chosen={new Date(2027, 0, 5)} onChoose={noop} />, 23],
  ['an enabled option button', <OptionButton key="o" text="Medicine Repeat" enabled onPress={noop} />, 1],
  ['a disabled option button', <OptionButton key="d" text="Walk In" enabled={false} onPress={noop} />, 1],
  ['the typing indicator', <TypingAnimation key="t" />, 1],
  [
    'an assistant message with a note, its time and two rows of answers',
    <AssistantMessage
      key="a"
      text="Confirm request medicine repeat?"
      note="You will receive call for confirmation."
      time="9:07 am"
      rows={[[choice('Self'), choice('Home Delivery')], [choice('Pick-Up', false), choice('Courier')]]}
      onPress={noop}
    />,
    7,
  ],
  ['a reply', <UserReply key="r" text={'1. Ravi Sharma\n2. Meena Sharma'} time="9:08 am" />, 2],
  [
    'the closing bubble',
    <ClosingBubble
      key="c"
      lines={['Your request has been received.', 'You will receive a call to confirm this request.']}
      time="9:09 am"
      button={choice('View Your Requests')}
      onPress={noop}
    />,
    4,
  ],
  [
    "the patients sheet's list",
    <PatientChecklist key="p" option="Appointment" patients={family} ticked={family.slice(0, 1)} onChange={noop} onProceed={noop} />,
    4,
  ],
  ['the reasons sheet', <ReasonsBottomSheet key="rs" data={[{ id: 2, title: 'Follow-up' }]} isVisible close={noop} onSelect={noop} />, 1],
  ['the addresses sheet', <AddressBottomSheet key="as" data={[address]} isVisible close={noop} onSelect={noop} />, 1],
];

describe('appointment and chat widgets at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    // Comparing the whole report checks count and problems together. The date strip's 23 is 1
    // month, 2 arrows and 10 days of 2 texts; the assistant message's 7 is text, note, time and 4
    // answers.
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });
});
