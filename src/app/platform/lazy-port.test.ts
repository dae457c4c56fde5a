import { lazyPort } from './lazy-port';

interface Port {
  greet(name: string): Promise<string>;
}

describe('lazyPort', () => {
  it('loads the adapter at the first call, once, and passes the calls on', async () => {
    const load = vi.fn(async () => ({ greet: async (name: string) => `hi ${name}` }));
    const port = lazyPort<Port>(load);
    expect(load).not.toHaveBeenCalled();
    // Awaiting the port itself must not take it for a promise.
    expect(await Promise.resolve(port)).toBe(port);
    await expect(Promise.all([port.greet('a'), port.greet('b')])).resolves.toEqual([
      'hi a',
      'hi b',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails that call, and the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<Port>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ greet: async () => 'hi' });
    const port = lazyPort(load);
    await expect(port.greet('a')).rejects.toThrow('offline');
    await expect(port.greet('a')).resolves.toBe('hi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
