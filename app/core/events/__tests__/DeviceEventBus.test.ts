/*
 * Exercises the shared bus with real listeners: one that throws beside one that records, and one
 * that removes itself while being called.
 */
import { DeviceEventBus } from '../DeviceEventBus';
import { DeviceEvents } from '../DeviceEvents';

describe('the device event bus', () => {
  it('hands the payload to every listener, even when one of them throws', () => {
    const heard: unknown[] = [];
    const subscriptions = [
      DeviceEventBus.addListener(DeviceEvents.SmartContractRefresh, () => {
        throw new Error('screen already gone');
      }),
      DeviceEventBus.addListener(DeviceEvents.SmartContractRefresh, (payload) =>
        heard.push(payload),
      ),
    ];
    expect(() =>
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, { orderId: '7' }),
    ).not.toThrow();
    expect(heard).toEqual([{ orderId: '7' }]);
    // The listener map outlives a test, so each one takes its own listeners off.
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('stops calling a listener once it is removed, also from inside its own call', () => {
    let calls = 0;
    const once = DeviceEventBus.addListener(DeviceEvents.AppInitSuccess, () => {
      calls += 1;
      once.remove();
    });
    DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
    DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
    expect(calls).toBe(1);
    expect(DeviceEventBus.listenerCount(DeviceEvents.AppInitSuccess)).toBe(0);
  });
});
