/*
 * Runs NativeRecordStore against a fake folder that can be killed mid-call, told to fail, and
 * inspected through its disk map. Most cases write through one store and read through a second one
 * on the same files, so the answer comes from the disk and not from anything the first store held.
 * Between them they cover the round trip of values and keys, recovery from an interrupted or
 * failed write, damaged files, and updates that must not interleave.
 */
import { Killed, MemoryFiles, RenameKind } from '../../testing/memory-files';
import { NativeRecordStore, pack, recordFileName, unpack } from './native-record-store';

/**
 * Each call makes a store with its own queue and no memory of earlier calls, which is what an app
 * start looks like to the files.
 */
const store = (files: MemoryFiles) => new NativeRecordStore(async () => files);

/** A record of months of use, as the app stores it: JSON text. */
function recordText(runs: number, mark = 0): string {
  // `mark` shifts the coins, so two records with different marks never compare equal. The
  // non-Latin tags take more UTF-8 bytes than characters, while the footer counts the string's
  // length.
  return JSON.stringify({
    coins: 1234 + mark,
    stats: {
      spendTimeHistory: Array.from({ length: runs }, (_, i) => ({
        date: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString(),
        timeSpend: 1 + (i % 180),
        tag: { id: `t${i % 5}`, text: ['Work', 'Lernen', '勉強', 'Учёба', 'पढ़ाई'][i % 5] },
      })),
    },
    todo: [{ id: '1', name: 'Übungsblatt 3 — 問題 😀', isCompleted: false }],
  });
}

describe('NativeRecordStore', () => {
  it('reads back every value as written, under any key', async () => {
    const files = new MemoryFiles();
    // Awkward on purpose. 'lines' ends in text that looks like a footer, but unpack splits at the
    // last newline, so it stays part of the value. The lone surrogate is stored as JSON. The empty
    // string becomes a newline and a footer with length 0, which must not read as missing.
    // 'a/b%c?' needs encoding to be a plain file name.
    const values: [string, unknown][] = [
      ['app-data', recordText(10_000)],
      ['app-data-unreadable-2026-03-05T10:00:00.000Z', '{"coins": 5, "tod'],
      ['lines', 'text with\nnew lines\n#quillby-store 1 t 3'],
      ['lone surrogate', 'half \uD83D of a pair'],
      ['empty', ''],
      ['structured (an earlier build)', { coins: 7, shop: { food: [{ name: 'Cake' }] } }],
      ['a/b%c?', 42],
    ];
    const writing = store(files);
    await writing.open();
    for (const [key, value] of values) await writing.set(key, value);

    const reading = store(files);
    await reading.open();
    for (const [key, value] of values) expect(await reading.get(key)).toEqual(value);
    expect((await reading.keys()).sort()).toEqual(values.map(([key]) => key).sort());
    expect(await reading.get('nothing here')).toBeUndefined();

    await reading.remove('app-data');
    expect(await reading.get('app-data')).toBeUndefined();
    expect(files.disk.has(recordFileName('app-data'))).toBe(false);
  });

  it('reads back 10,000 writes of records of every size as written', async () => {
    const files = new MemoryFiles();
    const records = store(files);
    let previous: unknown;
    for (let i = 0; i < 10_000; i++) {
      // Ten of the writes are large, the rest hold 0 to 6 runs, so a short text often follows a
      // longer one. The changing mark makes a stale read show up.
      const value = i % 1000 === 0 ? recordText(10_000, i) : recordText(i % 7, i);
      await records.set('app-data', value);
      const back = await records.get('app-data');
      if (back !== value) expect.fail(`write ${i} read back ${String(back).slice(0, 80)}`);
      expect(back).not.toBe(previous);
      previous = back;
    }
    // Only the record is left: every pending file was renamed away.
    expect(files.disk.size).toBe(1);
  });

  // Every point at which a write can be killed, on file systems that rename over a file in
  // one step, in two (remove, then move), or not at all: the record read at the next start is
  // the previous one or the new one, whole, and never the previous one once the write is done.
  describe.each<RenameKind>(['atomic', 'remove-then-move', 'refuses-existing'])(
    'killed mid-write where a rename is %s',
    (renames) => {
      it('leaves the previous record or the new one, whole', async () => {
        const before = recordText(50, 1);
        const after = recordText(60, 2);
        for (const cutTo of [0, 0.01, 0.5, 0.999]) {
          // Replacing a record takes at most four calls that change the folder: write, a refused
          // rename, remove, rename. Where the first rename succeeds there are only two, so a later
          // kill point may let the write finish, hence 'done' below.
          for (let killAt = 0; killAt < 4; killAt++) {
            const files = new MemoryFiles(renames);
            await store(files).set('app-data', before);
            files.killAt = killAt;
            files.cutTo = cutTo;
            const write = await store(files)
              .set('app-data', after)
              .then(
                () => 'done',
                (error: unknown) => error,
              );
            expect(write === 'done' || write instanceof Killed).toBe(true);

            const restarted = store(files.restart());
            await restarted.open();
            const read = await restarted.get('app-data');
            expect([before, after]).toContain(read);
            if (write === 'done') expect(read).toBe(after);
            // The new text was not yet whole on the disk: the previous record stands.
            if (String(write).includes('write')) expect(read).toBe(before);
            // One key, even when a pending file was left beside the record or in place of it.
            expect(await restarted.keys()).toEqual(['app-data']);

            // The next write after such a start lands as any other.
            await restarted.set('app-data', recordText(1, 3));
            expect(await store(files).get('app-data')).toBe(recordText(1, 3));
          }
        }
      });
    },
  );

  // A rename that fails once the record is removed leaves the new file whole in its place:
  // that write is done, though it was reported as failed.
  it.each([
    ['write', 'first'],
    ['rename', 'second'],
    ['remove', 'first'],
  ])(
    'keeps a whole record through a %s that fails, and writes when it works',
    async (call, kept) => {
      const files = new MemoryFiles('refuses-existing');
      const records = store(files);
      await records.set('app-data', 'first');
      files.failOn = (failing) => failing === call;
      await expect(records.set('app-data', 'second')).rejects.toThrow('no space');
      // The failure is still switched on. After a failed rename only the pending file exists, so
      // this read returns its value although it can't finish the move either. After a failed
      // remove the old record is still whole and wins over the pending 'second'.
      expect(await store(files).get('app-data')).toBe(kept);
      files.failOn = () => false;
      expect(await records.get('app-data')).toBe(kept);
      await records.set('app-data', 'third');
      expect(await store(files).get('app-data')).toBe('third');
    },
  );

  it('fails a read that fails, rather than answering that nothing is stored', async () => {
    const files = new MemoryFiles();
    await store(files).set('app-data', 'kept');
    files.failOn = (call) => call === 'read';
    // Undefined means that nothing is stored, so a failed read has to reject to be told apart from
    // an absent key.
    await expect(store(files).get('app-data')).rejects.toThrow('read failed');
    files.failOn = (call) => call === 'list';
    await expect(store(files).open()).rejects.toThrow('list failed');
    files.failOn = () => false;
    expect(await store(files).get('app-data')).toBe('kept');
  });

  it('hands over a record cut short by other means as its text, for the unreadable-record screen', async () => {
    const files = new MemoryFiles();
    const whole = pack('{"coins": 5}');
    // Seven characters, `{"coins`, hold no newline and so no footer: unpack gives null, there is
    // no pending file, and get returns the raw text.
    files.disk.set(recordFileName('app-data'), whole.slice(0, 7));
    expect(await store(files).get('app-data')).toBe(whole.slice(0, 7));
    expect(unpack(whole)).toEqual({ value: '{"coins": 5}' });
    // The value is 12 characters long, so a footer that says 11 marks the file as not whole.
    expect(unpack(whole.replace(' 12', ' 11'))).toBeNull();
  });

  it('runs updates one at a time, each on what the one before wrote', async () => {
    const files = new MemoryFiles();
    const records = store(files);
    await records.set('count', '0');
    const add = () =>
      records.update('count', (stored) => {
        const next = String(Number(stored) + 1);
        return { write: next, result: next };
      });
    // All twenty start at once. Without the queue, several could read '0' and write '1'; in turn
    // they return '1' to '20' in call order.
    const results = await Promise.all(Array.from({ length: 20 }, add));
    expect(results).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));

    const refused = records.update('count', () => {
      throw new Error('not allowed');
    });
    await expect(refused).rejects.toThrow('not allowed');
    // A change without `write` only reads. The refused update threw before its write, so the count
    // is still 20.
    expect(await records.update('count', (stored) => ({ result: stored }))).toBe('20');
    // One write from the first set and twenty from the updates.
    expect(files.log.filter((call) => call.startsWith('write'))).toHaveLength(21);
  });
});
