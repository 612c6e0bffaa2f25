/*
 * Fires a hand-made load event at the width-fitted picture and checks the resulting style: 800 by
 * 200 must give an aspect ratio of 800 / 200 = 4 at the box's full width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WidthFittedImage } from './fitted_picture';

test('a local picture takes the width of its box at its own proportions', () => {
  render(<WidthFittedImage source={{ uri: 'file:///banner.png' }} width={300} />);
  fireEvent(screen.getByTestId('fitted_image'), 'load', {
    nativeEvent: { source: { width: 800, height: 200 } },
  });
  const picture = screen.getByTestId('fitted_image');
  expect(picture.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 4 });
});
