// The browser's gradient, read from its own file: the tests otherwise take the phones' one.
import { gradientFill } from './Gradient.web';

describe('the gradient in the browser', () => {
  it.each([
    ['down', '#111111', '#eeeeee', 'linear-gradient(180deg, #111111, #eeeeee)'],
    ['right', '#3961e7', '#e739e1', 'linear-gradient(90deg, #3961e7, #e739e1)'],
  ] as const)('runs %s as the phones draw it', (direction, first, last, image) => {
    expect(gradientFill([first, last], direction)).toEqual({ backgroundImage: image });
  });

  it('gives one style object for each gradient, so the view keeps its style from render to render', () => {
    expect(gradientFill(['#000000', '#ffffff'], 'down')).toBe(gradientFill(['#000000', '#ffffff'], 'down'));
    expect(gradientFill(['#000000', '#ffffff'], 'down')).not.toBe(
      gradientFill(['#000000', '#ffffff'], 'right'),
    );
  });
});
