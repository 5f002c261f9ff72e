import { render, screen } from '@testing-library/react-native';

import { useStandin } from '../../jest/standin';
import App from '../App';

useStandin();

describe('App', () => {
  it('shows the start screen, starts the app against its services and opens the tab bar', async () => {
    render(<App />);
    expect(await screen.findByLabelText('Corvan Quop')).toBeOnTheScreen();
    expect(
      await screen.findByLabelText('Home, tab, 1 of 5', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
  });
});
