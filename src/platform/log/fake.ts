// A debug log in memory for tests.
import type { DebugLog } from './types';

export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  /** the faults among the lines */
  readonly faults: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
  fault(line: string): void {
    this.lines.push(line);
    this.faults.push(line);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}
