import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { CameraModel } from '../../ui/CameraModel';
import { largeTextProblems } from '../../ui/largeTextCheck';
import { LinearProgressDialog } from '../../ui/LinearProgressDialog';
import { MultipleReportModel } from './MultipleReportModel';

const noop = () => undefined;

afterEach(async () => {
  await cleanup();
});

// Each widget with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  ['the source chooser', <CameraModel key="c" show close={noop} onSelect={noop} />, 4],
  ['the upload progress dialog', <LinearProgressDialog key="l" loading />, 1],
  [
    'the report names dialog',
    <MultipleReportModel
      key="m"
      show
      closeModel={noop}
      data={[
        { label: 'Complete Blood Count with Differential', value: 4 },
        { label: 'X-Ray', value: 7 },
      ]}
      onSelected={noop}
    />,
    4,
  ],
];

describe('upload widgets at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });
});
