/*
 * Checks that both drawings keep their exact size, opacity and colour when the caller adds a style
 * and a test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CalendarDrawing, NoteSmileyDrawing } from './DiaryDrawings';

describe('the diary drawings', () => {
  it.each([
    ['calendar button', 28.532, 31.702, '#007aff', 1, CalendarDrawing],
    ['note box smiley', 155.859, 155.997, '#3761e7', 0.1, NoteSmileyDrawing],
  ])('draws the %s at exactly %s × %s, in %s at opacity %s', (_, width, height, colour, opacity, Drawing) => {
    render(<Drawing testID="drawing" style={{ position: 'absolute', right: 0 }} />);
    expect(screen.getByTestId('drawing')).toHaveStyle({
      width,
      height,
      opacity,
      position: 'absolute',
      right: 0,
    });
    const paths = screen.UNSAFE_queryAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // The set folds equal fills together, so a single path in another colour adds a second member
    // and fails the comparison.
    expect(new Set(paths.map((path) => path.props.fill))).toEqual(new Set([colour]));
  });
});
