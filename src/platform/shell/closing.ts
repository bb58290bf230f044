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

/** what stays of the app once it has ended: a screen over everything */
function closingScreen(): HTMLElement {
  const screen = document.createElement('div');
  screen.setAttribute('role', 'status');
  screen.dataset.test = 'app-closed';
  screen.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;background:#f8f8f8;color:#333;text-align:center';
  const line = (text: string, css: string): void => {
    const el = document.createElement('div');
    el.textContent = text;
    el.style.cssText = css;
    screen.append(el);
  };
  line('应用已退出', 'font-size:18px;font-weight:600');
  line('您可以关闭此页面了', 'font-size:14px;color:#6b7374');
  return screen;
}

export function endApp(): void {
  if (ended) return;
  ended = true;
  try {
    if (window.opener) window.close();
  } catch {
    // the tab stays; the closing screen says what happened
  }
  document.body.append(closingScreen());
  for (const listener of listeners) {
    try {
      listener();
    } catch {
      // an ending app has nobody left to tell
    }
  }
}
