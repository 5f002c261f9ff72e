/*
 * Runs the permission helper through the real platform wrapper over a mocked tracking library,
 * checking both the answer and how often the user was prompted.
 */
import { PermissionHelper } from '../PermissionHelper';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock".
 */
const mockTracking = {
  current: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'denied', canAskAgain: false },
  asked: 0,
};

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: async () => mockTracking.current,
  requestTrackingPermissionsAsync: async () => {
    mockTracking.asked += 1;
    return mockTracking.answer;
  },
}));

describe('the tracking permission on iOS', () => {
  beforeEach(() => {
    mockTracking.asked = 0;
  });

  // Where no prompt is expected, the prepared answer is the opposite of the expected result, so a
  // needless prompt would change the outcome as well as the count.
  it.each([
    ['not asked yet, then granted', 'undetermined', true, 'granted', true, 1],
    ['not asked yet, then refused', 'undetermined', true, 'denied', false, 1],
    ['refused earlier', 'denied', false, 'granted', false, 0],
    ['restricted by the device', 'undetermined', false, 'granted', false, 0],
    ['granted earlier', 'granted', false, 'denied', true, 0],
  ])('%s', async (_name, status, canAskAgain, answer, expected, asked) => {
    mockTracking.current = { status, canAskAgain };
    mockTracking.answer = { status: answer, canAskAgain: false };
    expect(await PermissionHelper.requestATTPermissions()).toBe(expected);
    expect(mockTracking.asked).toBe(asked);
  });
});
