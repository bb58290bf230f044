// Downloads, uploads and the app's document folder.

export interface DownloadResult {
  statusCode: number;
  /** a temporary file, valid for this run of the app */
  tempFilePath: string;
}

export interface DownloadTask {
  readonly done: Promise<DownloadResult>;
  /** whole percentages as the bytes arrive */
  onProgress(listener: (percent: number) => void): void;
  abort(): void;
}

export interface SavedFileInfo {
  size: number;
  /** creation time, ms since the epoch */
  createTime: number;
}

/** What an upload's server answered: its HTTP status and its body (parsed JSON, or the text). */
export interface UploadResult {
  statusCode: number;
  data: unknown;
}

export interface UploadOptions {
  /** request headers (the bearer token) */
  headers?: Readonly<Record<string, string>>;
  /** further text fields of the form, sent before the file */
  formData?: Readonly<Record<string, string>>;
  /** the file's name in the form; by default its own name, or "file" */
  fileName?: string;
  timeoutMs?: number;
}

export interface UploadTask {
  /** resolves with any reply that arrived; rejects when none did (network, time-out, abort) */
  readonly done: Promise<UploadResult>;
  /** whole percentages of the bytes sent */
  onProgress(listener: (percent: number) => void): void;
  abort(): void;
}

export interface Files {
  download(url: string): DownloadTask;
  /** send one file as a multipart form (POST), the file in the form field `field` */
  upload(url: string, file: Blob, field: string, options?: UploadOptions): UploadTask;
  /** move a temporary file into the app's document folder; resolves with its saved path */
  saveFile(tempFilePath: string, fileName: string, folder: string): Promise<string>;
  getSavedFileInfo(path: string): Promise<SavedFileInfo>;
  exists(path: string): Promise<boolean>;
  removeSavedFile(path: string): Promise<void>;
  /** move or rename a file; resolves with the new path */
  move(path: string, newPath: string): Promise<string>;
  /** show a document in the document viewer */
  openDocument(path: string, displayName?: string): Promise<void>;
  previewImage(urls: readonly string[], current?: number): void;
}
