/*
 * Opens the brand page in the rendered app and looks at what it dispatches and where it navigates.
 * Requests get no reply here, so the poll on screen comes from the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';

jest.useFakeTimers();
afterEach(closeApp);

/**
 * The poll runs from one day ago to one day ahead (86400000 ms is a day), so it is open whenever
 * the test runs.
 */
const RECORD = {
  id: 'qzr-club',
  profileName: 'QZR Football Club',
  logoImage: '',
  bannerImage: '',
  polls: [
    {
      _id: 'poll-week',
      question: 'Which kit?',
      pollStartOn: new Date(Date.now() - 86400000).toISOString(),
      pollExpiresOn: new Date(Date.now() + 86400000).toISOString(),
      statusOfPoll: 'Active',
      checkPoll: false,
    },
  ],
};

describe('the brand page', () => {
  it('asks once per focus however often it is visited', async () => {
    const app = await renderApp({ epic: NO_EPICS });
    await app.open('BrandPage', RECORD);
    const asked = () => app.typesDispatched().filter((t) => t === 'GET_BRACH_BY_ID').length;
    expect(asked()).toBe(1);
    // Going to another screen and back gives the page focus again, and the total must grow by
    // exactly one: 2, 3, then 4.
    for (let visit = 2; visit <= 4; visit += 1) {
      await app.open('QZRExperience');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Back'));
      });
      expect(asked()).toBe(visit);
    }
  });

  it('sends a signed-out collector to sign in with the page and the poll', async () => {
    const app = await renderApp({ epic: NO_EPICS });
    await app.open('BrandPage', RECORD);
    // Nobody is signed in, so the vote button leads to sign-in: `id` carries the poll,
    // `brandPageId` the brand.
    await act(async () => {
      fireEvent.press(screen.getByText('VOTE NOW'));
    });
    expect(app.currentRoute()).toMatchObject({
      name: 'SignInEmail',
      params: expect.objectContaining({
        routeName: 'qzrPolls',
        id: 'poll-week',
        brandPageId: 'qzr-club',
        profileName: 'QZR Football Club',
      }),
    });
  });
});
