import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { CameraModel } from '../../ui/CameraModel';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { LinearProgressDialog } from '../../ui/LinearProgressDialog';
import { fakeNavigation } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import type { PickedItem } from '../../platform/pickerTypes';
import { AddNew } from './AddNew';
import { MultipleReportModel } from './MultipleReportModel';
import { NewDiseaseContainer } from './NewDiseaseContainer';
import { SelectedImageItem } from './SelectedImageItem';

const backend = fakeTransport();

beforeEach(() => {
  // The screens' loads stay pending: the pages as first drawn.
  backend.stall('/apis/reportList');
  backend.stall('/apis/patientDisease');
});

const noop = () => undefined;
const route = (name: string) => ({ key: `${name}-test`, name, params: { patient: 5001 } }) as never;
const video: PickedItem = { uri: 'file:///v.mp4', fileName: 'v.mp4', type: 'video/mp4' };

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
  // The title, the headings, notes and cards; the busy dialog's spinner has no text.
  ['the report upload page', <AddNew key="a" navigation={fakeNavigation() as never} route={route('addNew')} />, 8],
  ['the disease upload page', <NewDiseaseContainer key="d" navigation={fakeNavigation() as never} route={route('addNewDisease')} />, 9],
  ['a selected video', <SelectedImageItem key="s" item={video} index={0} onRemove={noop} onPlay={noop} />, 0],
];

describe('upload widgets at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });
});
