/*
 * Runs the profile pages of the new-patient wizard against a fake backend, fake navigation and a
 * mocked alert. Each test opens one page beside a probe that seeds the shared form state with what
 * earlier pages would have left and exposes the current state. The test then types or taps as a
 * user would, and checks the saved state, the next route and the alerts. The replies and the seed
 * must be in place before the page is opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { NewPatientFormContext, type NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { fakeTransport } from '../../testing/fakeTransport';
import { Colors } from '../../ui/Colors';
import { Gender } from './Gender';
import { PatientDob } from './PatientDob';
import { FatherName, MotherName } from './ParentNames';
import { BloodGroup, Category, Designation, MaritalStatus, Occupation } from './ProfileChoices';

// Jest hoists this call above the imports, so the pages receive the mock as well as this test.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const OPTIONS = '/apis/patient_dropdown';
const alert = showAlert as jest.Mock;

const option = (id: string | number, title: string) => ({ id, title });
/**
 * The keys keep the backend's own spelling, because the pages look the lists up by these names.
 * The blood groups have ids and titles that differ in case ('A+' and 'a+'), which shows whether a
 * page uses the id or the title.
 */
const dropdowns = {
  father_name_pre_options: [option(1, 'Mr.'), option(2, 'Late')],
  mother_name_pre_options: [option(1, 'Mrs.'), option(2, 'Late')],
  gender_options: [option('Male', 'Male'), option('Female', 'Female'), option('Other', 'Other')],
  martial_status_options: [option('single', 'Single'), option('married', 'Married'), option('widowed', 'Widowed')],
  occuption_options: [option(4, 'Teacher'), option(5, 'Farmer')],
  blood_group_options: [option('A+', 'a+'), option('B+', 'b+')],
  PatientCategories: [option(9, 'Skin')],
};

/**
 * An empty async act lets promises that are already due settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
/**
 * Carries the context value out of the React tree so that tests can read it; the probe refills it.
 */
const form: { current?: React.ContextType<typeof NewPatientFormContext> } = {};

/**
 * Draws nothing; it sits in the same providers as the page, writes the seed into the form state
 * and hands the context value to the tests.
 */
function Probe({ seed }: { seed: NewPatientFormState }) {
  const value = useContext(NewPatientFormContext);
  // With no dependency list this runs after each render of the probe, so a state change that
  // redraws it also refreshes form.current.
  useEffect(() => {
    form.current = value;
  });
  // Runs once on mount: repeating it would write the seed back over what the page has saved since.
  useEffect(() => {
    // What earlier pages of this run left.
    for (const [key, payload] of Object.entries(seed)) {
      // The state key firstStep is written by an action of another name, saveFirstStep. The other
      // seeded keys, such as saveGender, are also the names of their actions.
      const action = { firstStep: 'saveFirstStep' }[key] ?? key;
      (value as unknown as Record<string, (p: unknown) => void>)[action](payload);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Draws a page with its seed and waits for the first round of replies. By default the option lists
 * are already loaded, as they are once the gender page has been passed; an empty seed stands for a
 * fresh run.
 */
async function open(Page: ComponentType<never>, seed: NewPatientFormState = { firstStep: dropdowns as never }) {
  // The parent is the same object, so a call made through getParent() lands on the same recorded
  // navigate and goBack. The self-reference works because the arrow reads the variable only when
  // it is called.
  const navigation = { ...fakeNavigation(), getParent: () => navigation };
  // Each page takes only the navigation calls the fake records.
  const Screen = Page as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  // The probe comes before the page because React runs the mount effects of siblings in order: the
  // seed is written before the page's own mount effects run.
  const rendered = renderWithProviders(
    <>
      <Probe seed={seed} />
      <Screen navigation={navigation} route={{ key: 'page', name: 'page', params: undefined }} />
    </>,
  );
  await flush();
  // The same navigation object is returned with unmount added, not a copy, so the calls the page
  // makes later are visible to the test.
  return Object.assign(navigation, { unmount: rendered.unmount });
}

/**
 * Read through a function so that each call sees the latest state; a value taken once would go
 * stale after the next tap.
 */
const state = () => form.current!.state;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// clearAllMocks forgets recorded calls, which keeps the "not called" checks honest between tests.
// The good reply is set again here because some tests replace it with a refusal or a failure.
beforeEach(() => {
  jest.clearAllMocks();
  backend.reply(OPTIONS, { status: true, message: 'Options.', data: dropdowns });
});

afterEach(async () => {
  await cleanup();
});

describe('the gender page', () => {
  // The seed is empty, so the lists found in the state can only have come from the request.
  test('loads the lists anew, keeps them as the form state, and a tap saves the gender and goes on', async () => {
    const navigation = await open(Gender as ComponentType<never>, {});
    expect(backend.requests(OPTIONS)).toHaveLength(1);
    expect(backend.requests(OPTIONS)[0].signal).toBeInstanceOf(AbortSignal);
    expect(state().firstStep).toMatchObject(dropdowns);
    screen.getByText('Gender');
    screen.getByText("Select patient's gender");
    choose('Female');
    expect(state().saveGender).toEqual(option('Female', 'Female'));
    expect(navigation.navigate).toHaveBeenCalledWith('fatherName');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toEqual({ checked: true });
  });

  test('"Male" draws the violet circle; any other id the pink one', async () => {
    await open(Gender as ComponentType<never>, {});
    // Finds the circle by its corner radius of 40, the first such node inside the card, since it
    // has no role or label of its own. Changing that radius breaks this lookup, not only the look.
    const circle = (name: string) =>
      StyleSheet.flatten(screen.getByRole('radio', { name }).findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 40)[0].props.style)
        .backgroundColor;
    expect(circle('Male')).toBe('#8665ff');
    expect(circle('Other')).toBe('#ff40ac');
  });

  test.each([
    ['a refusal', () => backend.reply(OPTIONS, { status: false, message: 'No options.' })],
    ['a failure', () => backend.fail(OPTIONS, new Error('Network response is not ok.'))],
  ])('%s in a fresh run shows the heading and Back alone, with no message', async (_case, arrange) => {
    // Must run before the page opens, as the page asks for its lists on opening; it replaces the
    // good reply set in beforeEach.
    arrange();
    const navigation = await open(Gender as ComponentType<never>, {});
    screen.getByText('Gender');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    press('Back');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('closing the page before the reply cancels the request', async () => {
    // A held reply keeps the request pending, so unmounting happens while it is still under way.
    const held = backend.hold(OPTIONS);
    const { unmount } = await open(Gender as ComponentType<never>, {});
    unmount();
    expect(held.aborted).toBe(true);
  });

  // The default seed already has the lists, so the three gender options must still be drawn after
  // the failed request.
  test('a failure keeps the lists of an earlier load', async () => {
    backend.fail(OPTIONS, new Error('Network response is not ok.'));
    await open(Gender as ComponentType<never>);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('the name pages', () => {
  test.each([
    ['father', FatherName, "Father's/Husband's Name", "Please enter father's/husband's name", 'motherName', 'saveFatherName'],
    ['mother', MotherName, "Mother's Name", "Please enter mother's name", 'patientDob', 'saveMotherName'],
  ])("the %s's page alerts an empty name and stays", async (_who, Page, field, error, _next, key) => {
    // Nothing is typed before Next, so the name is still empty; the page must stop before both
    // saving and navigating.
    const navigation = await open(Page as ComponentType<never>);
    press('Next');
    expect(alert).toHaveBeenCalledWith(error);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(state()[key as keyof NewPatientFormState]).toBeUndefined();
    screen.getByPlaceholderText(field);
  });

  // The emptiness check does not trim: three spaces count as a name and are saved unchanged. The
  // prefix is the whole option, { id: 1, title: 'Mr.' }, not only its title.
  test("a name of three spaces passes as typed, with the first prefix when none was picked", async () => {
    const navigation = await open(FatherName as ComponentType<never>);
    screen.getByRole('button', { name: 'Prefix: Mr.' });
    fireEvent.changeText(screen.getByPlaceholderText("Father's/Husband's Name"), '   ');
    press('Next');
    expect(state().saveFatherName).toEqual({ fatherName: '   ', fatherPre: option(1, 'Mr.') });
    expect(navigation.navigate).toHaveBeenCalledWith('motherName');
  });

  // The list is opened twice: closing it must leave "Mrs." in place, and only picking "Late"
  // changes the prefix that Next saves.
  test('a prefix picked from the list is shown and saved; the close icon changes nothing', async () => {
    const navigation = await open(MotherName as ComponentType<never>);
    press('Prefix: Mrs.');
    press('Close');
    screen.getByRole('button', { name: 'Prefix: Mrs.' });
    press('Prefix: Mrs.');
    press('Late');
    screen.getByRole('button', { name: 'Prefix: Late' });
    fireEvent.changeText(screen.getByPlaceholderText("Mother's Name"), 'Sita');
    press('Next');
    expect(state().saveMotherName).toEqual({ motherName: 'Sita', motherPre: option(2, 'Late') });
    expect(navigation.navigate).toHaveBeenCalledWith('patientDob');
  });

  // An empty firstStep gives no prefix options, so there is no first one to fall back on and
  // fatherPre is saved as undefined without stopping the user.
  test('without a prefix list the field shows "Select" and the name is saved without one', async () => {
    await open(FatherName as ComponentType<never>, { firstStep: {} as never });
    screen.getByRole('button', { name: 'Prefix: Select' });
    fireEvent.changeText(screen.getByPlaceholderText("Father's/Husband's Name"), 'Mohan');
    press('Next');
    expect(state().saveFatherName).toEqual({ fatherName: 'Mohan', fatherPre: undefined });
  });
});

describe('the date of birth page', () => {
  // Leaves a field untouched when its part is undefined, which differs from typing an empty text.
  // It then presses Next and returns the navigation for checking.
  async function typeDate(day?: string, month?: string, year?: string) {
    const navigation = await open(PatientDob as ComponentType<never>);
    if (day !== undefined) fireEvent.changeText(screen.getByTestId('patientDob.day'), day);
    if (month !== undefined) fireEvent.changeText(screen.getByTestId('patientDob.month'), month);
    if (year !== undefined) fireEvent.changeText(screen.getByTestId('patientDob.year'), year);
    press('Next');
    return navigation;
  }

  test('a valid date is saved as DD-MM-YYYY and the marital status page opens', async () => {
    const navigation = await typeDate('29', '02', '2000');
    expect(state().savePatientDob).toBe('29-02-2000');
    expect(navigation.navigate).toHaveBeenCalledWith('maritalStatus');
    expect(alert).not.toHaveBeenCalled();
  });

  // The page takes the current year from the clock, so the future year is computed from today's
  // date instead of being fixed. The other rows fail the calendar check, which does not depend on
  // the clock.
  test.each([
    ['empty fields', [undefined, undefined, undefined], 'Please enter valid DOB'],
    ['a one-digit day', ['5', '05', '1990'], 'Please enter valid DOB'],
    ['31 April', ['31', '04', '1990'], 'Please enter valid DOB'],
    ['a year beginning with 17', ['05', '05', '1799'], 'Please enter valid DOB'],
    ['next year', ['05', '05', String(new Date().getFullYear() + 1)], 'Year can not be greater then current year'],
  ])('%s alerts and saves nothing', async (_case, [day, month, year], message) => {
    const navigation = await typeDate(day, month, year);
    expect(alert).toHaveBeenCalledWith(message);
    expect(state().savePatientDob).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the choice pages', () => {
  // The 30% width is what lets three cards share a row, and the two colours are those of the
  // chosen card.
  test('marital status: three to a row, the tap saved, marked and the occupation page opened', async () => {
    const navigation = await open(MaritalStatus as ComponentType<never>);
    choose('Married');
    expect(state().saveMaritalStatus).toEqual(option('married', 'Married'));
    expect(navigation.navigate).toHaveBeenCalledWith('occupation');
    const card = StyleSheet.flatten(screen.getByRole('radio', { name: 'Married' }).props.style);
    expect(card).toMatchObject({ width: '30%', borderColor: Colors.blue, backgroundColor: Colors.skyBlue });
  });

  // Capitals affect only what is drawn: the option's title stays "Teacher" in the list. Skip must
  // leave the seeded "Farmer" choice alone, unlike the blood group page, where it clears the
  // earlier one.
  test('occupation: titles in capitals; Skip opens the blood group page and keeps an earlier choice', async () => {
    const navigation = await open(Occupation as ComponentType<never>, { firstStep: dropdowns as never, saveOccupation: option(5, 'Farmer') });
    screen.getByText('TEACHER');
    press('Skip');
    expect(navigation.navigate).toHaveBeenCalledWith('bloodGroup');
    expect(state().saveOccupation).toEqual(option(5, 'Farmer'));
  });

  // The record takes ids, not titles: tapping "b+" puts 'B+' in it. Occupation was not seeded, so
  // it becomes the empty text.
  test('blood group: a tap saves it, builds the record from the run and opens the home address page', async () => {
    await writeSignInRecord({ user_id: 101, langauge: 'en' });
    const navigation = await open(BloodGroup as ComponentType<never>, {
      firstStep: dropdowns as never,
      saveGender: option('Male', 'Male'),
      savePatientDob: '05-09-1987',
    });
    // Awaiting act lets the asynchronous work started by the tap finish before the record and the
    // navigation are checked.
    await act(async () => choose('b+'));
    expect(state().saveBloodGroup).toEqual(option('B+', 'b+'));
    expect(state().step1).toMatchObject({ gender: 'Male', occupation: '', dob: '05-09-1987', bloodGroup: 'B+', langauge: 'en', user_id: 101 });
    expect(navigation.navigate).toHaveBeenCalledWith('HomeAddress');
  });

  // This sign-in record holds first_step_data instead of a user_id, and its id 5003 reaches the
  // record as patient_user_id.
  test('blood group skipped: an earlier group is cleared and the record carries ""', async () => {
    await writeSignInRecord({ first_step_data: { id: 5003 }, langauge: 'en' });
    await open(BloodGroup as ComponentType<never>, { firstStep: dropdowns as never, saveBloodGroup: option('A+', 'a+') });
    await act(async () => press('Skip'));
    expect(state().saveBloodGroup).toBeUndefined();
    expect(state().step1).toMatchObject({ bloodGroup: '', patient_user_id: 5003 });
  });

  // A missing list is treated like an empty one, so the page still draws and the user can move on
  // with Skip.
  test('an empty option list shows the heading and buttons with no cards', async () => {
    await open(BloodGroup as ComponentType<never>, { firstStep: {} as never });
    screen.getByText('Select Blood Group');
    screen.getByRole('button', { name: 'Skip' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // Unlike the name pages, no text is required here: Continue with nothing typed saves '' and not
  // undefined.
  test('designation: Continue saves the text, empty or not, and opens the blood group page', async () => {
    const navigation = await open(Designation as ComponentType<never>);
    press('Continue');
    expect(state().saveDesignation).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('bloodGroup');
  });

  // The tapped title "Skin" is stored by its id, 9, next to the user_id from the sign-in record,
  // which is written before the page opens.
  test('category: a tap builds the category record and opens the home address page', async () => {
    await writeSignInRecord({ user_id: 101, langauge: 'en' });
    const navigation = await open(Category as ComponentType<never>);
    await act(async () => choose('Skin'));
    expect(state().step1).toMatchObject({ PatientCategories: 9, user_id: 101 });
    expect(navigation.navigate).toHaveBeenCalledWith('HomeAddress');
  });
});
