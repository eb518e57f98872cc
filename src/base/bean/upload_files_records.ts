import { pictureFields } from './entity_fields';
import { defineRecord, F, readRecordList } from './json_record';
import { stringEnum, type StringEnum } from '../../utils/string_enum';

/** Client-side role of a picture entry. */
export const FilesTypeEnum = stringEnum('assetType enterType mediaType netType uploadedType');
export type FilesTypeEnum = StringEnum<typeof FilesTypeEnum>;

/** One picture of a picture field or of a server file list. */
export class UploadFilesModel extends defineRecord({
  ...pictureFields,
  // Role of the entry; null for every record read from the server.
  modelType: F.client<FilesTypeEnum>(),
  mediaType: F.int,
  mediaName: F.str,
  fromType: F.int,
  uniqueTag: F.str,
  opath: F.str,
  imageBytesList: F.intList,
  cameraPath: F.str,
}) {
  /** Local file of a picked picture, or the asset of a built-in default; never serialised. */
  localPath: string | null = null;
}

export function getUploadFilesModelList(json: unknown): UploadFilesModel[] {
  return readRecordList(json, (m) => UploadFilesModel.fromJson(m));
}

let tagCounter = 0;

/** A tag unique within the run, even for pictures picked in the same millisecond. */
export function nextUniqueTag(now: number = Date.now()): string {
  tagCounter += 1;
  return `${now}${tagCounter}`;
}

/** Copies the image server's fields of a single upload into the picked entry with the same tag. */
export function applySingleUploadReply(
  entries: readonly UploadFilesModel[],
  reply: UploadFilesModel,
  withOpath = false,
): UploadFilesModel | null {
  if (!reply.uniqueTag) return null;
  const entry = entries.find((e) => e.uniqueTag === reply.uniqueTag);
  if (!entry) return null;
  markUploaded(entry, reply, withOpath);
  return entry;
}

/** The image server's record of a stored file, as an upload's reply carries it. */
const STORED_FILE_KEYS = ['id', 'type', 'path', 'createTime', 'width', 'length', 'size', 'duration'] as const;

/**
 * Marks an entry uploaded and copies the image server's record of the stored file into it; the
 * original's path only `withOpath`.
 */
export function markUploaded(entry: UploadFilesModel, reply: UploadFilesModel, withOpath = false): void {
  entry.modelType = FilesTypeEnum.uploadedType;
  for (const key of withOpath ? [...STORED_FILE_KEYS, 'opath' as const] : STORED_FILE_KEYS)
    Object.assign(entry, { [key]: reply[key] });
}
