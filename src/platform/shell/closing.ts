import { createApp } from 'vue';
import ClosingScreen from './ClosingScreen.vue';

// The app ending in a browser: a window a script opened is closed; a tab the user opened cannot
// be, so the app ends in it and says that the page may be closed.

const listeners: (() => void)[] = [];
let ended = false;

/** called once when the app ends (to stop its timers) */
export function onAppEnded(listener: () => void): void {
  listeners.push(listener);
}

export function hasAppEnded(): boolean {
  return ended;
}

export function endApp(): void {
  if (ended) return;
  ended = true;
  try {
    if (window.opener) window.close();
  } catch {
    // the tab stays; the closing screen says what happened
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  createApp(ClosingScreen).mount(host);
  for (const listener of listeners) {
    try {
      listener();
    } catch {
      // an ending app has nobody left to tell
    }
  }
}
