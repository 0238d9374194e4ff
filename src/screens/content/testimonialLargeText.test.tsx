import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { GiveTestimonials } from './GiveTestimonials';

const noop = () => undefined;
const form = { selectedPatient: undefined, complaint: '', onChangeComplaint: noop, openPatients: noop, startVideo: noop, onSubmit: noop };

afterEach(async () => {
  await cleanup();
});

// Each kind with how many texts it shows, so that an empty drawing cannot pass.
const kinds: [string, React.ReactElement, number][] = [
  ['the text kind', <GiveTestimonials key="t" type="Text Testimonials" {...form} />, 3],
  ['the video kind', <GiveTestimonials key="v" type="Video Testimonials" {...form} />, 5],
];

describe('the give testimonial form at large font sizes', () => {
  it.each(kinds)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(element)).toEqual({ texts, problems: [] });
  });
});
