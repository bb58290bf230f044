// The debug log.

export interface DebugLog {
  /** one line: the value, " at ", the source path, ":" and the line */
  write(line: string): void;
  /** a fault of the app's own code (a page that threw), in the same form */
  fault(line: string): void;
}
