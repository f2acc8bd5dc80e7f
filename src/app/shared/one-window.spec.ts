/*
 * Drives the window gate with promises the tests control: one stays pending until it is resolved
 * by hand, the other rejects at once.
 */
import { OneWindowAtATime } from './one-window';

describe('OneWindowAtATime', () => {
  it('opens nothing while a window is open, and again once it has closed', async () => {
    const gate = new OneWindowAtATime();
    let close!: (result: string) => void;
    const show = vi.fn(() => new Promise<string>((resolve) => (close = resolve)));
    const first = gate.run(show);
    expect(await gate.run(show)).toBeUndefined();
    expect(show).toHaveBeenCalledOnce();
    close('closed');
    expect(await first).toBe('closed');
    expect(gate.isOpen).toBe(false);
    // Left unawaited because nothing closes this second window; run calls show before its first
    // await, so the count is already 2.
    void gate.run(show);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('is free again when a window fails to open', async () => {
    const gate = new OneWindowAtATime();
    await expect(gate.run(() => Promise.reject(new Error('no window')))).rejects.toThrow('no window');
    expect(gate.isOpen).toBe(false);
  });
});
