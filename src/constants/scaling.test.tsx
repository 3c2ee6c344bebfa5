/*
 * Renders a text sized by `scaleFont` under three mocked phone font scales; the style must stay at
 * 16, since a factor applied here would be applied again by the text.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { Metrics } from './scaling';

afterEach(() => jest.restoreAllMocks());

describe('Metrics.scaleFont', () => {
  it.each([1, 1.3, 2])(
    "leaves the phone's text-size setting (%f) to the texts, which scale by it themselves",
    (fontScale) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      render(<Text style={{ fontSize: Metrics.scaleFont(16) }}>Words</Text>);
      expect(screen.getByText('Words')).toHaveStyle({ fontSize: 16 });
    },
  );
});
