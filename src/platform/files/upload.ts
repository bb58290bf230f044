// An upload of one file as a multipart form, with the progress of the bytes sent: the browser's
// XMLHttpRequest, the one request that reports upload progress.
import { parseBody } from '../http/browser';
import type { UploadOptions, UploadResult, UploadTask } from './types';

/**
 * Used when the options give no timeoutMs. A given 0 is kept, because ?? replaces just null and
 * undefined, and XMLHttpRequest takes 0 as no time limit.
 */
export const UPLOAD_TIMEOUT_MS = 60000;

export interface UploadFailure extends Error {
  readonly errMsg: string;
}

function failure(reason: string): UploadFailure {
  const errMsg = reason === '' ? 'uploadFile:fail' : `uploadFile:fail ${reason}`;
  return Object.assign(new Error(errMsg), { errMsg });
}

/** the name the file goes by in the form */
function formName(file: Blob, options: UploadOptions): string {
  if (typeof options.fileName === 'string' && options.fileName !== '') return options.fileName;
  const own = (file as Partial<File>).name;
  return typeof own === 'string' && own !== '' ? own : 'file';
}

export function startUpload(
  url: string,
  file: Blob,
  field: string,
  options: UploadOptions = {},
  createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): UploadTask {
  const listeners: ((percent: number) => void)[] = [];
  // Starts below zero so that a first report of 0 still reaches the listeners.
  let reported = -1;
  function report(percent: number): void {
    // Lets the percentage only rise: after 40, another 40 or a 39 is dropped, so listeners see no
    // repeats and no steps back.
    if (percent <= reported) return;
    reported = percent;
    for (const l of listeners) l(percent);
  }

  const xhr = createRequest();
  let settled = false;
  const done = new Promise<UploadResult>((resolve, reject) => {
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      reject(failure(reason));
    };
    try {
      const form = new FormData();
      for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value));
      form.append(field, file, formName(file, options));
      xhr.open('POST', url);
      // Headers can be set only between open and send; setRequestHeader throws in any other state,
      // and the catch below turns that into a rejection.
      for (const [name, value] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(name, value);
      xhr.timeout = options.timeoutMs ?? UPLOAD_TIMEOUT_MS;
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) report(Math.min(100, Math.floor((event.loaded / event.total) * 100)));
      };
      // Load fires for any HTTP status, so a 500 reply resolves with its statusCode; rejection is
      // left to network errors, time-outs and aborts.
      xhr.onload = () => {
        if (settled) return;
        settled = true;
        report(100);
        resolve({ statusCode: xhr.status, data: parseBody(typeof xhr.responseText === 'string' ? xhr.responseText : '') });
      };
      xhr.onerror = () => fail('');
      xhr.ontimeout = () => fail('timeout');
      xhr.onabort = () => fail('abort');
      xhr.send(form);
    } catch {
      fail('');
    }
  });
  // Marks a rejection as handled, so a caller that only follows progress causes no unhandled
  // rejection; whoever awaits done still receives the error.
  done.catch(() => undefined);

  return {
    done,
    onProgress(listener) {
      listeners.push(listener);
    },
    abort() {
      if (!settled) xhr.abort();
    },
  };
}
