import { FileExportPlugins, NativeFileExport } from './native-file-export';

function plugins(shareFails?: Error) {
  const calls: unknown[][] = [];
  const fake: FileExportPlugins = {
    writeCacheFile: async (name, text) => {
      calls.push(['write', name, text]);
      return `file:///cache/${name}`;
    },
    share: async (options) => {
      calls.push(['share', options]);
      if (shareFails) throw shareFails;
    },
  };
  return { calls, adapter: new NativeFileExport(async () => fake) };
}

const file = {
  name: 'quillby-backup-2026-03-05.json',
  text: '{"a": "ü"}',
  mimeType: 'application/json',
};

describe('NativeFileExport', () => {
  it('writes the file to the cache and offers it with the share sheet', async () => {
    const { calls, adapter } = plugins();
    await adapter.save(file);
    expect(calls).toEqual([
      ['write', file.name, file.text],
      ['share', expect.objectContaining({ files: [`file:///cache/${file.name}`] })],
    ]);
  });

  it('takes a share sheet closed without a choice as done, and fails on other errors', async () => {
    await expect(plugins(new Error('Share canceled')).adapter.save(file)).resolves.toBeUndefined();
    await expect(plugins(new Error('No space left')).adapter.save(file)).rejects.toThrow(
      'No space',
    );
  });
});
