/*
 * Turns a file id into the address the file can be fetched from. Seeded files are looked up first,
 * then the uploads held in the current API root's state; an id found in neither gets a failure
 * reply with CODE_NO_FILE.
 */
import { downloadPath } from '../downloads';
import { findFile } from '../seed/files';
import { CODE_NO_FILE, type ApiModule } from './context';
import { findUpload, uploadPath } from './upload';

export const filesApi: ApiModule = (api) => {
  api.post('common/getFileUrl', async (request, reply) => {
    const { fileId } = api.inputOf(request);
    const file = findFile(fileId);
    const upload = file === undefined ? findUpload(api.state, fileId) : undefined;
    const address = file !== undefined ? downloadPath(file, api.now()) : upload !== undefined ? uploadPath(api.root, upload) : null;
    if (address === null) return api.fail('文件不存在', CODE_NO_FILE);
    // the address goes out as plain text, not as a JSON reply
    return reply.type('text/plain; charset=utf-8').send(address);
  });
};
