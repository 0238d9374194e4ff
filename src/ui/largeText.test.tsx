import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { DashboardHeader } from './DashboardHeader';
import { EmptyView } from './EmptyView';
import { HeaderForm } from './HeaderForm';
import { largeTextProblems } from '../testing/largeTextCheck';
import { LocationSelectionModel } from './LocationSelectionModel';
import { ProgressDialog } from './ProgressDialog';
import { ThemeButton } from './ThemeButton';
import { ThemeCheckBox } from './ThemeCheckBox';

function ScaledBox() {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={{ width: 52 * fontScale }}>
      <Text>Pay</Text>
    </View>
  );
}

const options = [
  { id: 1, title: 'Skin allergy' },
  { id: 2, title: 'Migraine' },
];

const widgets: [string, React.ReactElement, number][] = [
  ['ThemeButton', <ThemeButton key="b" text="Login with OTP" radius={30} />, 1],
  ['HeaderForm', <HeaderForm key="h" title="Terms & Conditions" navigateToBack={() => undefined} />, 1],
  ['DashboardHeader with back and menu', <DashboardHeader key="d" title="My Family" visible />, 1],
  ['DashboardHeader with filter', <DashboardHeader key="f" title="View Bills" visibleFilter />, 1],
  ['EmptyView', <EmptyView key="e" message="No reports found." />, 1],
  ['ProgressDialog', <ProgressDialog key="p" loading />, 0],
  ['ThemeCheckBox', <ThemeCheckBox key="c" value accessibilityLabel="Meena Sharma" />, 0],
  ['LocationSelectionModel with title', <LocationSelectionModel key="l" show type="disease" locations={options} />, 3],
  ['LocationSelectionModel without title', <LocationSelectionModel key="m" show locations={options} />, 2],
];

describe('shared widgets at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });

  // The check itself must see each kind of fault, or the table above proves nothing.
  it.each([
    ['fonts not scaling', <Text key="a" allowFontScaling={false}>Pay</Text>, 'allowFontScaling={false}'],
    ['a low cap', <Text key="b" maxFontSizeMultiplier={1.2}>Pay</Text>, 'maxFontSizeMultiplier 1.2'],
    ['a fixed-height box', <View key="c" style={{ height: 40 }}><Text>Pay</Text></View>, 'View has height 40'],
    ['a capped box', <View key="d" style={[{ padding: 4 }, { maxHeight: 20 }]}><Text>Pay</Text></View>, 'View has maxHeight 20'],
    ['a fixed-height text', <Text key="e" style={{ height: 18 }}>Pay</Text>, 'Text has height 18'],
    ['a fixed-width box', <View key="f" style={{ width: 52 }}><Text>Pay</Text></View>, 'View has width 52 at every font size'],
    ['a capped width', <View key="g" style={{ maxWidth: 80 }}><Text>Pay</Text></View>, 'View has maxWidth 80 at every font size'],
    // A strip that scrolls sideways does not let its texts grow taller.
    ['a fixed-height strip', <View key="h" style={{ height: 60 }}><ScrollView horizontal><Text>Pay</Text></ScrollView></View>, 'View has height 60'],
  ])('reports %s', (_name, element, problem) => {
    expect(largeTextProblems(element).problems).toEqual([`"Pay": ${problem}`]);
  });

  it.each([
    ['a high cap', <Text key="a" maxFontSizeMultiplier={2}>Pay</Text>],
    ['a minimum height', <View key="b" style={{ minHeight: 44 }}><Text>Pay</Text></View>],
    ['a relative height', <View key="c" style={{ height: '100%' }}><Text>Pay</Text></View>],
    ['a width that follows the font scale', <ScaledBox key="d" />],
    ['a capped box around a list that scrolls', <View key="e" style={{ maxHeight: 90 }}><ScrollView><Text>Pay</Text></ScrollView></View>],
  ])('accepts %s', (_name, element) => {
    expect(largeTextProblems(element).problems).toEqual([]);
  });
});
