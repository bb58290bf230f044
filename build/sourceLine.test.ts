/*
 * Checks both halves of the stamping: placeOf builds the "path:line" text, and stampHere puts it,
 * quoted, where the token stands.
 */
import { describe, expect, it } from 'vitest';
import { placeOf, stampHere } from './sourceLine';

describe('the source place of a debug log line', () => {
  it('names the module under src without its extension, and the line the token stands on', () => {
    const code = ['const a = 1;', 'log(x, __HERE__);', '', 'log(y, __HERE__); // __HERE__'].join('\n');
    const stamped = stampHere(code, (line) => placeOf('/app/src', '/app/src/common/net.ts', line));
    expect(stamped.split('\n')).toEqual(['const a = 1;', 'log(x, "common/net:2");', '', 'log(y, "common/net:4"); // "common/net:4"']);
    expect(placeOf('/app/src', '/app/src/pages/menu/menu.vue', 7)).toBe('pages/menu/menu:7');
    expect(stampHere('no token', () => 'x')).toBe('no token');
  });
});
