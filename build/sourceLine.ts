import path from 'node:path';
import type { Plugin } from 'vite';

// `__HERE__` in a module of src/ becomes the text "its/path:line" of where it stands (the path
// under src/ without its extension), so that debug log lines name the place that wrote them
// without a line number written by hand. Lines are kept as they are.

const TOKEN = /\b__HERE__\b/g;

export function placeOf(srcDir: string, file: string, line: number): string {
  const relative = path.relative(srcDir, file).split(path.sep).join('/');
  return `${relative.replace(/\.(ts|vue)$/, '')}:${line}`;
}

export function stampHere(code: string, place: (line: number) => string): string {
  if (!code.includes('__HERE__')) return code;
  return code
    .split('\n')
    .map((text, i) => (text.includes('__HERE__') ? text.replace(TOKEN, JSON.stringify(place(i + 1))) : text))
    .join('\n');
}

export function sourceLinePlugin(srcDir: string): Plugin {
  return {
    name: 'source-line',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(srcDir + path.sep) || !code.includes('__HERE__')) return null;
      return { code: stampHere(code, (line) => placeOf(srcDir, file, line)), map: null };
    },
  };
}
