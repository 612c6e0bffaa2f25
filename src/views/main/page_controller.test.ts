import { Animated } from 'react-native';

import { PageController } from './page_controller';

test.each([
  // The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), at a quarter, half and three quarters.
  [0.25, 0.4085],
  [0.5, 0.8024],
  [0.75, 0.9605],
])('the tab switch at %p of its course has gone %p of the way', (t, progress) => {
  const timing = jest.spyOn(Animated, 'timing');
  const controller = new PageController(0);
  controller.animateToPage(2);
  const config = timing.mock.calls[0][1];
  expect(config.easing?.(t)).toBeCloseTo(progress, 3);
  // The animation runs on timers that would fire after the test's environment is gone.
  (timing.mock.results[0].value as Animated.CompositeAnimation).stop();
  controller.dispose();
  timing.mockRestore();
});
