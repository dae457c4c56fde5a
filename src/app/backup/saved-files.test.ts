/*
 * Runs `SavedFiles` against a fake file export and a fake notice service, to pin down when a save
 * is announced: after a finished download, but not where a share sheet opens or the save fails.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_EXPORT } from '../platform/file-export.port';
import { NoticeService } from '../ui/notice.service';
import { SavedFiles } from './saved-files';

describe('saved files', () => {
  const file = { name: 'quillby-backup-2026-03-05.json', text: '{}', mimeType: 'application/json' };

  // The default `save` is created anew for each call, so calls recorded in one set-up don't count
  // in the next.
  function setUp(opensShareSheet: boolean, save = vi.fn(() => Promise.resolve())) {
    const alert = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_EXPORT, useValue: { save, opensShareSheet } },
        { provide: NoticeService, useValue: { alert } },
      ],
    });
    return { saved: TestBed.inject(SavedFiles), alert, save };
  }

  it('says a download saved, naming the file', async () => {
    const { saved, alert, save } = setUp(false);
    await saved.save(file, 'backup.export.saved');
    expect(save).toHaveBeenCalledWith(file);
    expect(alert).toHaveBeenCalledWith('backup.export.saved', { name: file.name });
  });

  it('leaves it to the share sheet on a phone, and says nothing when the save fails', async () => {
    const phone = setUp(true);
    await phone.saved.save(file, 'backup.export.saved');
    expect(phone.alert).not.toHaveBeenCalled();

    // The first `inject` fixed the test module's providers; without a reset they couldn't be
    // configured a second time.
    TestBed.resetTestingModule();
    const failing = setUp(
      false,
      vi.fn(() => Promise.reject(new Error('disk full'))),
    );
    // The rejection has to reach the caller, which shows the failure itself.
    await expect(failing.saved.save(file, 'backup.export.saved')).rejects.toThrow('disk full');
    expect(failing.alert).not.toHaveBeenCalled();
  });
});
