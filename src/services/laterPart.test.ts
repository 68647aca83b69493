/*
 * Checks that a later part asks its provided loader afresh at each load, keeping neither results
 * nor failures, and rejects until a loader is provided.
 */
import { laterPart } from './laterPart';

describe('laterPart', () => {
  it('loads through the loader provided, at each call', async () => {
    const part = laterPart<number>('figures');
    const loader = jest.fn().mockResolvedValueOnce(1).mockResolvedValueOnce(2);
    part.provide(loader);
    await expect(part.load()).resolves.toBe(1);
    await expect(part.load()).resolves.toBe(2);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('passes a failed download on, and the next load tries again', async () => {
    const part = laterPart<number>('figures');
    // Had the first rejected promise been kept, the second load would fail with 'offline' too.
    part.provide(jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(3));
    await expect(part.load()).rejects.toThrow('offline');
    await expect(part.load()).resolves.toBe(3);
  });

  it('rejects, naming the part, while nothing provides it', async () => {
    await expect(laterPart('figures').load()).rejects.toThrow(/^figures:/);
  });
});
