import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import drawings from './drawings.json';

type Drawing = (typeof drawings)[keyof typeof drawings];

/**
 * Draws one of the vector drawings of drawings.json at its own size, colour and opacity. The size sits
 * on a wrapping view because react-native-svg rounds a numeric width and height down to whole points.
 */
function VectorDrawing({ drawing, style, ...props }: ViewProps & { drawing: Drawing }) {
  return (
    <View
      style={[{ width: drawing.width, height: drawing.height, opacity: drawing.opacity }, style]}
      {...props}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
        {drawing.paths.map((path) => (
          <Path
            key={path.d}
            d={path.d}
            fill={drawing.color}
            fillRule={'fillRule' in path && path.fillRule === 'evenodd' ? 'evenodd' : 'nonzero'}
          />
        ))}
      </Svg>
    </View>
  );
}

/** The diary's calendar button picture: a calendar page, 28.532 × 31.702, in the system blue. */
export function CalendarDrawing(props: ViewProps) {
  return <VectorDrawing drawing={drawings.calendar} {...props} />;
}

/** The faint smiley in the corner of the diary's note box, 155.859 × 155.997, blue at 10 % opacity. */
export function NoteSmileyDrawing(props: ViewProps) {
  return <VectorDrawing drawing={drawings.smiley} {...props} />;
}
