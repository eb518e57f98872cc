import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import { pad2 } from '../../utils/date_time_parse';
import { photoIdsOfReply } from './multi_photos_records';
import type { UploadFilesModel } from '../bean/upload_files_records';

/** Reads the bytes of a local picture address (an object URL of a picked file, or an app address). */
export type LocalFileReader = (path: string) => Promise<Blob>;

const fetchReader: LocalFileReader = async (path) => {
  const r = await fetch(path);
  if (!r.ok) throw new Error(`picture not readable: ${r.status}`);
  return r.blob();
};

let readLocalFile: LocalFileReader = fetchReader;

/** The text after the last "/" (the whole text when there is none). */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** "idcard_" + the local date-time in extended ISO form with milliseconds + ".png". */
export function memoryPictureName(now: Date = new Date()): string {
  const ms = String(now.getMilliseconds()).padStart(3, '0');
  const iso =
    `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}` +
    `T${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}.${ms}`;
  return `idcard_${iso}.png`;
}

/** Pictures to the image server as multipart forms. */
export class FileUploadsPresenter {
  /** Tests and native shells replace how a local picture is read. */
  static setLocalFileReader(reader: LocalFileReader | null): void {
    readLocalFile = reader ?? fetchReader;
  }

  /** One picture with its tag, so the reply can be matched to the picked entry. */
  static async singlePictureUpload(
    model: UploadFilesModel,
    opts: { context?: unknown } = {},
  ): Promise<ResultData> {
    const path = model.localPath;
    if (!path) throw new Error('单图片上传: no local picture');
    // Pictures go up as stored; the orientation is kept in the file itself.
    const file = await readLocalFile(path);
    const form = new FormData();
    form.append('file', file, baseName(path));
    form.append('uniqueTag', model.uniqueTag ?? '');
    return HttpsRequest.post(AppURL.singlePictureUpload, '单图片上传', {
      context: opts.context,
      formData: form,
    });
  }

  /** Several pictures in one request, one "files" part each, in list order. */
  static async multiPictureUploadsPresenter(models: readonly UploadFilesModel[]): Promise<ResultData> {
    const parts: { blob: Blob; name: string }[] = [];
    for (const m of models) {
      if (m.path) {
        parts.push({ blob: await readLocalFile(m.path), name: m.mediaName ?? baseName(m.path) });
      } else if (m.imageBytesList) {
        parts.push({ blob: new Blob([Uint8Array.from(m.imageBytesList)]), name: memoryPictureName() });
      } else {
        throw new Error('多图片上传: a picture has neither a path nor bytes');
      }
    }
    const form = new FormData();
    for (const p of parts) form.append('files', p.blob, p.name);
    return HttpsRequest.post(AppURL.multiFileUpload, '多图片上传', { formData: form });
  }

  /**
   * Uploads the pictures and gives their ids in order; nothing to upload gives no ids without a
   * request. A refused upload throws `UploadFailedError` with the server's message.
   */
  static async uploadPictureIds(models: readonly UploadFilesModel[]): Promise<string[]> {
    if (models.length === 0) return [];
    return FileUploadsPresenter.multiPictureUploadsPresenter(models).then((reply) =>
      photoIdsOfReply(reply.responseData),
    );
  }
}
