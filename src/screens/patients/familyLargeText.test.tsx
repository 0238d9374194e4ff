/*
 * Checks that the family list, its action sheet and the profile pages keep their texts able to
 * scale and grow at large font sizes. The fixtures are built once and shared by a table of
 * elements, each paired with its expected number of texts. Every element goes through the same
 * check, which must find that number and no problems.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { NewPatientFormProvider } from '../../app/state/NewPatientFormContext';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { ChoiceCards } from './ChoiceCards';
import { FamilyEmptyView } from './FamilyEmptyView';
import { FriendsAndFamilyItem } from './FriendsAndFamilyItem';
import { NamePage } from './NamePage';
import { OptionModel } from './OptionModel';
import { PatientDob } from './PatientDob';
import { ProfilePictures, QuestionTop, StepButtons, type WizardPageProps } from './profileParts';

const noop = () => undefined;
/**
 * Both isDues and isReminder are the boolean true because the "Pay Dues" and "Set Medicine
 * Reminder" rows need exactly that. Without them the sheet would have ten rows, not twelve, and
 * its count of 14 would not be met.
 */
const member = {
  patient_id: 5001,
  patient_name: 'Ravi Sharma',
  profile_image: 'https://clinic.example/5001.png',
  image_width: 96,
  image_height: 120,
  isDues: true,
  isReminder: true,
};
/**
 * Three options account for the three texts expected of the choice cards.
 */
const options = [
  { id: 1, title: 'Single' },
  { id: 2, title: 'Married' },
  { id: 3, title: 'Widowed' },
];
/**
 * Only the navigation calls and route fields given here exist at run time. The cast through
 * unknown hides the rest from the compiler, so a page that starts using another navigation method
 * needs it added here.
 */
const page = { navigation: { navigate: noop, goBack: noop }, route: { key: 'p', name: 'patientDob', params: undefined } } as unknown as WizardPageProps<'patientDob'>;

afterEach(async () => {
  await cleanup();
});

// Each widget with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  ['a member card', <FriendsAndFamilyItem key="c" item={member} openModel={noop} />, 2],
  ['the member sheet with all twelve rows', <OptionModel key="o" show closeModel={noop} onSelected={noop} localData={{ selectedItem: member }} />, 14],
  ['the refused list', <FamilyEmptyView key="e" message="No family member found." serverCall={noop} />, 2],
  ['a question head', <QuestionTop key="q" picture={ProfilePictures.rings} title="Select Marital Status" subtitle="Please select patient's marital status" />, 2],
  ['the step buttons', <StepButtons key="s" onBack={noop} forward={{ label: 'Skip', onPress: noop }} />, 2],
  ['choice cards', <ChoiceCards key="k" options={options} columns={3} onSelect={noop} capitals />, 3],
  [
    'a name page',
    <NamePage
      key="n"
      picture={ProfilePictures.male}
      title="Father's/Husband's Name"
      subtitle="Please enter Father's/Husband's name."
      placeholder="Father's/Husband's Name"
      emptyError="Please enter father's/husband's name"
      prefixes={[{ id: 1, title: 'Mr.' }]}
      onSave={noop}
      onBack={noop}
      testID="n"
    />,
    5,
  ],
  [
    'the date of birth page',
    <NewPatientFormProvider key="d">
      <PatientDob {...page} />
    </NewPatientFormProvider>,
    6,
  ],
];

describe('family and profile pages at large font sizes', () => {
  // The element is passed without a wrapping box, so each entry in the table must draw a single
  // tree by itself.
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });
});
