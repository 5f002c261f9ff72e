import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { AboutReward } from '../AboutReward';

// The step pictures are 96 pixels square: at a phone's two pixels a point, 48 points draw them
// sharp; more blows them up.
const SHARP_SIZE = 48;

describe('the About Rewards page', () => {
  it('draws each step’s picture under its title no larger than it stays sharp', async () => {
    await renderVIPRoute(AboutReward, { routeName: 'AboutRewards' });
    const pictures = screen.getAllByTestId('about-reward-step-picture');
    expect(pictures).toHaveLength(4);
    for (const picture of pictures) {
      const { width, height } = StyleSheet.flatten(picture.props.style);
      expect([width, height]).toEqual([SHARP_SIZE, SHARP_SIZE]);
    }
    expect(screen.getByText('Step 1: Go to Your Profile')).toBeOnTheScreen();
  });
});
