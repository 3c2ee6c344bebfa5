import { render, screen } from '@testing-library/react-native';

import { Indicator } from './Indicator';

describe('Indicator', () => {
  it.each([
    [{ name: 'ball', size: 20 }, 'indicator-ball', 20],
    [{ name: 'bar' }, 'indicator-bar', 40],
    [{ name: 'spinner', size: 0 }, 'indicator-dots', 40],
  ])('draws %j in its style and size', (props, testID, side) => {
    render(<Indicator {...props} color="#fff" />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.props.testID).toBe(testID);
    expect(indicator).toHaveStyle({ width: side, height: side });
  });
});
