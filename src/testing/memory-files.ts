import { RecordFiles } from '../app/platform/native-record-files';

/** How a file system renames over an existing file. */
export type RenameKind = 'atomic' | 'remove-then-move' | 'refuses-existing';

/** The app is killed: whatever the disk holds at that moment is all that is left. */
export class Killed extends Error {
  constructor(step: string) {
    super(`killed during ${step}`);
  }
}

/**
 * The app's folder in memory, standing in for Capacitor's Filesystem. `killAt` ends the app at
 * the n-th change of the folder (counting from 0): a write then leaves `cutTo` of its text (a
 * share, 0 to 1), a rename of the remove-then-move kind leaves the target removed.
 * `failOn` makes a call fail with an error, as a full disk does, leaving the disk untouched.
 */
export class MemoryFiles implements RecordFiles {
  readonly disk = new Map<string, string>();
  readonly log: string[] = [];
  killAt = -1;
  cutTo = 0.5;
  failOn: (call: string, name: string) => boolean = () => false;
  private changes = 0;
  private dead = false;

  constructor(readonly renames: RenameKind = 'atomic') {}

  /** A new start of the app over the same disk: no kill pending, no failures. */
  restart(): this {
    this.killAt = -1;
    this.dead = false;
    this.failOn = () => false;
    return this;
  }

  async open(): Promise<void> {
    this.check('open', '');
  }

  async list(): Promise<string[]> {
    this.check('list', '');
    return [...this.disk.keys()];
  }

  async read(name: string): Promise<string> {
    this.check('read', name);
    const text = this.disk.get(name);
    if (text === undefined) throw new Error(`File does not exist: ${name}`);
    return text;
  }

  async write(name: string, text: string): Promise<void> {
    this.check('write', name);
    if (this.killed()) {
      this.disk.set(name, text.slice(0, Math.floor(text.length * this.cutTo)));
      throw new Killed(`write ${name}`);
    }
    this.disk.set(name, text);
  }

  async rename(from: string, to: string): Promise<void> {
    this.check('rename', from);
    const text = this.disk.get(from);
    if (text === undefined) throw new Error(`File does not exist: ${from}`);
    if (this.disk.has(to)) {
      if (this.renames === 'refuses-existing') throw new Error(`File exists: ${to}`);
      if (this.renames === 'remove-then-move') {
        this.disk.delete(to);
        if (this.killed()) throw new Killed(`rename ${from}`);
      }
    }
    if (this.killed()) throw new Killed(`rename ${from}`);
    this.disk.delete(from);
    this.disk.set(to, text);
  }

  async remove(name: string): Promise<void> {
    this.check('remove', name);
    if (this.killed()) throw new Killed(`remove ${name}`);
    if (!this.disk.delete(name)) throw new Error(`File does not exist: ${name}`);
  }

  private check(call: string, name: string): void {
    this.log.push(`${call} ${name}`.trim());
    if (this.dead) throw new Killed(call);
    if (this.failOn(call, name)) throw new Error(`${call} failed: no space left on device`);
  }

  /** Counts a change of the disk; true when the app dies at this one. */
  private killed(): boolean {
    this.dead ||= this.changes++ === this.killAt;
    return this.dead;
  }
}
