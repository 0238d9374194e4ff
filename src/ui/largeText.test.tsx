import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DashboardHeader } from './DashboardHeader';
import { EmptyView } from './EmptyView';
import { HeaderForm } from './HeaderForm';
import { LocationSelectionModel } from './LocationSelectionModel';
import { ProgressDialog } from './ProgressDialog';
import { ThemeButton } from './ThemeButton';
import { ThemeCheckBox } from './ThemeCheckBox';

// Large-font users scale text up to about twice; 1.5 is the least a cap may allow.
const leastMultiplier = 1.5;

// Host components are named by strings at run time, whatever the typings say.
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** What stops the texts under `root` from growing with the user's font size. */
function scalingProblems(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  const texts = root.findAll((node) => isHostText(node) && !isHostText(node.parent as ReactTestInstance));
  for (const text of texts) {
    const label = JSON.stringify(text.props.children);
    if (text.props.allowFontScaling === false) problems.push(`${label}: allowFontScaling={false}`);
    const cap = text.props.maxFontSizeMultiplier;
    // 0 and null mean no cap.
    if (typeof cap === 'number' && cap !== 0 && cap < leastMultiplier) {
      problems.push(`${label}: maxFontSizeMultiplier ${cap}`);
    }
    // The text and each box around it must be free to grow taller.
    for (let node: ReactTestInstance | null = text; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      for (const key of ['height', 'maxHeight'] as const) {
        if (typeof style[key] === 'number') problems.push(`${label}: ${String(node.type)} has ${key} ${style[key]}`);
      }
    }
  }
  return problems;
}

function textCount(root: ReactTestInstance): number {
  return root.findAll((node) => isHostText(node) && !isHostText(node.parent as ReactTestInstance)).length;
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
    const { root } = render(element);
    expect(textCount(root)).toBe(texts);
    expect(scalingProblems(root)).toEqual([]);
  });

  // The check itself must see each kind of fault, or the table above proves nothing.
  it.each([
    ['fonts not scaling', <Text key="a" allowFontScaling={false}>Pay</Text>, 'allowFontScaling={false}'],
    ['a low cap', <Text key="b" maxFontSizeMultiplier={1.2}>Pay</Text>, 'maxFontSizeMultiplier 1.2'],
    ['a fixed-height box', <View key="c" style={{ height: 40 }}><Text>Pay</Text></View>, 'View has height 40'],
    ['a capped box', <View key="d" style={[{ padding: 4 }, { maxHeight: 20 }]}><Text>Pay</Text></View>, 'View has maxHeight 20'],
    ['a fixed-height text', <Text key="e" style={{ height: 18 }}>Pay</Text>, 'Text has height 18'],
  ])('reports %s', (_name, element, problem) => {
    const { root } = render(element);
    expect(scalingProblems(root)).toEqual([`"Pay": ${problem}`]);
  });

  it.each([
    ['a high cap', <Text key="a" maxFontSizeMultiplier={2}>Pay</Text>],
    ['a minimum height', <View key="b" style={{ minHeight: 44 }}><Text>Pay</Text></View>],
    ['a relative height', <View key="c" style={{ height: '100%' }}><Text>Pay</Text></View>],
  ])('accepts %s', (_name, element) => {
    const { root } = render(element);
    expect(scalingProblems(root)).toEqual([]);
  });
});
