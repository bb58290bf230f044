import { downloadPath } from '../downloads';
import { findFile } from '../seed/files';
import { CODE_NO_FILE, type ApiModule } from './context';

export const filesApi: ApiModule = (api) => {
  api.post('common/getFileUrl', async (request, reply) => {
    const file = findFile(api.inputOf(request).fileId);
    if (file === undefined) return api.fail('文件不存在', CODE_NO_FILE);
    // the address goes out as plain text, not as a JSON reply
    return reply.type('text/plain; charset=utf-8').send(downloadPath(file, api.now()));
  });
};
