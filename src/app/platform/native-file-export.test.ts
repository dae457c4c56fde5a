import { FileExportPlugins, NativeFileExport } from './native-file-export';
import { NativePictureShare } from './native-picture-share';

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

describe('NativePictureShare', () => {
  it('writes the picture’s bytes to the cache as base64 and offers it by its title', async () => {
    const { calls, adapter } = pictures();
    const blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    await adapter.share({ name: 'week.png', blob, title: 'My focus' });
    expect(calls).toEqual([
      ['write', 'week.png', 'iVBORw==', 'base64'],
      ['share', { title: 'My focus', files: ['file:///cache/week.png'], dialogTitle: 'My focus' }],
    ]);
  });
});

function pictures() {
  const calls: unknown[][] = [];
  const fake: FileExportPlugins = {
    writeCacheFile: async (name, text, encoding) => {
      calls.push(['write', name, text, encoding]);
      return `file:///cache/${name}`;
    },
    share: async (options) => void calls.push(['share', options]),
  };
  return { calls, adapter: new NativePictureShare(async () => fake) };
}
