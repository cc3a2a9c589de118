import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constant } from '@/core/global/Constant';

import { placeholder } from './placeholders';
import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 64 shared components', () => {
    expect(Object.keys(SharedComponents)).toHaveLength(64);
  });

  it.each([
    ['a test build', true, 'ParallaxView'],
    ['a user build', false, ''],
  ])('in %s draws a component not built yet as %j', (_build, testBuild, text) => {
    jest.replaceProperty(Constant, 'IS_TEST_BUILD', testBuild);
    const NotBuilt = placeholder('ParallaxView');
    render(<NotBuilt />);
    expect(screen.getByTestId('placeholder.ParallaxView')).toHaveTextContent(text, { exact: true });
  });
});
