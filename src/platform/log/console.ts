import type { DebugLog } from './types';

/** the debug log of a browser: each line goes to the console, faults as its errors */
export function createConsoleLog(): DebugLog {
  return {
    write(line: string): void {
      console.log(line);
    },
    fault(line: string): void {
      console.error(line);
    },
  };
}
