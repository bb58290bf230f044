/** A document the file service can hand out by id. */
export interface DemoFile {
  fileId: string;
  /** the document name as the server reports it; it may be unsafe as a file name */
  name: string;
  contentType: string;
  bytes: Buffer;
}
