// Files for tests: downloads and uploads the test finishes, and a disk in memory.
import type { DownloadResult, DownloadTask, Files, SavedFileInfo, UploadOptions, UploadResult, UploadTask } from './types';

/**
 * A download that moves only when the test calls progress, finish, fail or abort. The file comes
 * into being in onFinish, which the owner supplies.
 */
export class FakeDownload implements DownloadTask {
  readonly done: Promise<DownloadResult>;
  aborted = false;
  private listeners: ((p: number) => void)[] = [];
  private settle!: { resolve: (r: DownloadResult) => void; reject: (e: unknown) => void };

  constructor(
    readonly url: string,
    private readonly onFinish: (task: FakeDownload) => string,
  ) {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    // Lets a test abort or fail the download without awaiting done and still get no unhandled
    // rejection.
    this.done.catch(() => undefined);
  }
  onProgress(listener: (p: number) => void): void {
    this.listeners.push(listener);
  }
  abort(): void {
    this.aborted = true;
    // The text is given both as the message and as errMsg, so code reading either field sees the
    // same failure.
    this.settle.reject(Object.assign(new Error('downloadFile:fail abort'), { errMsg: 'downloadFile:fail abort' }));
  }
  progress(percent: number): void {
    for (const l of this.listeners) l(percent);
  }
  finish(statusCode = 200): void {
    // Returning here also skips onFinish, so an aborted download puts no file on the disk.
    if (this.aborted) return;
    this.settle.resolve({ statusCode, tempFilePath: this.onFinish(this) });
  }
  fail(): void {
    this.settle.reject(Object.assign(new Error('downloadFile:fail'), { errMsg: 'downloadFile:fail' }));
  }
}

/**
 * An upload driven by the test. Once finish, fail or abort has settled it, later calls to those
 * three do nothing.
 */
export class FakeUpload implements UploadTask {
  readonly done: Promise<UploadResult>;
  aborted = false;
  private listeners: ((p: number) => void)[] = [];
  private settle!: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void };
  private settled = false;

  constructor(
    readonly url: string,
    readonly file: Blob,
    readonly field: string,
    readonly options: UploadOptions,
  ) {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.done.catch(() => undefined);
  }
  onProgress(listener: (p: number) => void): void {
    this.listeners.push(listener);
  }
  abort(): void {
    if (this.settled) return;
    // Set only when the abort comes before an outcome, so a test can tell a real abort from a late
    // one.
    this.aborted = true;
    this.fail('abort');
  }
  progress(percent: number): void {
    for (const l of this.listeners) l(percent);
  }
  /** the server answers */
  finish(data: unknown, statusCode = 200): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.resolve({ statusCode, data });
  }
  /** no reply comes */
  fail(reason = ''): void {
    if (this.settled) return;
    this.settled = true;
    // fail('abort') gives "uploadFile:fail abort"; without a reason there is no trailing space.
    const errMsg = reason === '' ? 'uploadFile:fail' : `uploadFile:fail ${reason}`;
    this.settle.reject(Object.assign(new Error(errMsg), { errMsg }));
  }
}

/**
 * Keeps downloads, uploads and files in plain fields for the test to read or change. Names are
 * used as given: nothing is made safe, and a save or move onto a taken path replaces the entry
 * there.
 */
export class FakeFiles implements Files {
  readonly downloads: FakeDownload[] = [];
  readonly uploads: FakeUpload[] = [];
  /**
   * how uploads answer on their own (progress 50, then this); null leaves them to the test.
   * By default each gets a new file id in a success reply.
   */
  uploadAnswer: ((upload: FakeUpload) => unknown) | null = () => ({ code: 0, msg: '成功', data: 7000 + this.uploads.length });
  /** path -> contents; temporary files live under "tmp/", saved ones under "doc/" */
  readonly disk = new Map<string, { content: string; createTime: number }>();
  readonly opened: { path: string; displayName?: string }[] = [];
  readonly previews: (readonly string[])[] = [];
  /** downloads finish on their own (progress 50, then done) unless set to false */
  autoFinish = true;
  /**
   * Makes saveFile reject before it changes anything, so the temporary file is still on the disk
   * afterwards.
   */
  failSave = false;
  /**
   * A fixed clock, so createTime is the same in each run; a test may put its own function here.
   * Months count from 0, so 2 is March.
   */
  now = () => Date.UTC(2024, 2, 9, 8, 5, 0);
  private seq = 0;

  download(url: string): DownloadTask {
    const task = new FakeDownload(url, (t) => {
      const name = decodeURIComponent(t.url.split('?')[0].split('/').pop() ?? 'file');
      const path = `tmp/${++this.seq}/${name}`;
      this.disk.set(path, { content: `content of ${t.url}`, createTime: this.now() });
      return path;
    });
    this.downloads.push(task);
    if (this.autoFinish) {
      // Waiting for a timer gives the caller the task first, so listeners added right after the
      // call hear both reports.
      setTimeout(() => {
        task.progress(50);
        task.progress(100);
        task.finish();
      }, 0);
    }
    return task;
  }
  upload(url: string, file: Blob, field: string, options: UploadOptions = {}): UploadTask {
    const task = new FakeUpload(url, file, field, options);
    this.uploads.push(task);
    // Read when the upload starts, so changing or clearing uploadAnswer afterwards affects only
    // later uploads. The function itself runs in the timer, just before the reply.
    const answer = this.uploadAnswer;
    if (answer) {
      setTimeout(() => {
        task.progress(50);
        task.progress(100);
        task.finish(answer(task));
      }, 0);
    }
    return task;
  }
  async saveFile(tempFilePath: string, fileName: string, folder: string): Promise<string> {
    const entry = this.disk.get(tempFilePath);
    if (!entry || this.failSave) throw new Error('saveFile:fail');
    const path = `doc/${folder}/${fileName}`;
    this.disk.delete(tempFilePath);
    // A saved file is dated from the save, not from the download; move keeps the date it finds.
    this.disk.set(path, { ...entry, createTime: this.now() });
    return path;
  }
  async getSavedFileInfo(path: string): Promise<SavedFileInfo> {
    const entry = this.disk.get(path);
    if (!entry) throw new Error('getSavedFileInfo:fail');
    // Counts UTF-16 units of the text, not bytes, so "年报" has size 2.
    return { size: entry.content.length, createTime: entry.createTime };
  }
  async exists(path: string): Promise<boolean> {
    return this.disk.has(path);
  }
  async removeSavedFile(path: string): Promise<void> {
    if (!this.disk.delete(path)) throw new Error('removeSavedFile:fail');
  }
  async move(path: string, newPath: string): Promise<string> {
    const entry = this.disk.get(path);
    if (!entry) throw new Error('move:fail');
    // Deleting first means that a move onto the file's own path still leaves the entry in place.
    this.disk.delete(path);
    this.disk.set(newPath, entry);
    return newPath;
  }
  async openDocument(path: string, displayName?: string): Promise<void> {
    if (!this.disk.has(path)) throw new Error('openDocument:fail');
    this.opened.push({ path, displayName });
  }
  previewImage(urls: readonly string[]): void {
    this.previews.push(urls);
  }
}
