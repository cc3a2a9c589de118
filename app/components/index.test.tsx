import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { placeholder } from './placeholders';
import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 64 shared components', () => {
    expect(Object.keys(SharedComponents)).toHaveLength(64);
  });

  it('draws a component that is not built yet as its name', () => {
    const NotBuilt = placeholder('ParallaxView');
    render(<NotBuilt />);
    expect(screen.getByTestId('placeholder.ParallaxView')).toHaveTextContent('ParallaxView');
  });
});
