import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';

/** The field's own add entry: the upload tile, never carrying an id. */
export function makeAddEntry(): UploadFilesModel {
  const m = UploadFilesModel.fromJson({});
  m.modelType = FilesTypeEnum.enterType;
  m.mediaType = 2;
  m.fromType = -1;
  return m;
}

const isAdd = (m: UploadFilesModel | null) => m?.modelType === FilesTypeEnum.enterType;

/** Appends the add entry when the list is not full and holds none. Edits the list in place. */
export function ensureAddEntry(
  list: (UploadFilesModel | null)[],
  addEntry: UploadFilesModel,
  maxSelectCount: number,
): void {
  if (list.length < maxSelectCount && !list.some(isAdd)) list.push(addEntry);
}

/** "已上传N张图片": every entry but the add entry. */
export function uploadedCount(list: readonly (UploadFilesModel | null)[]): number {
  return list.filter((m) => !isAdd(m)).length;
}

/**
 * Takes over what the upload page returned: its list, an empty one too when every picture was
 * removed and 完成 tapped. Nothing returned (the user left through the exit dialog) keeps the earlier entries.
 */
export function applyUploadPageResult(
  list: (UploadFilesModel | null)[],
  result: readonly UploadFilesModel[] | null | undefined,
  addEntry: UploadFilesModel,
  maxSelectCount: number,
): void {
  if (result) {
    list.splice(0, list.length, ...result);
    if (result.length < maxSelectCount) list.push(addEntry);
    return;
  }
  ensureAddEntry(list, addEntry, maxSelectCount);
}

/** Removes that very entry (by identity). */
export function deletePicture(
  list: (UploadFilesModel | null)[],
  entry: UploadFilesModel,
  addEntry: UploadFilesModel,
  maxSelectCount: number,
): void {
  const i = list.indexOf(entry);
  if (i >= 0) list.splice(i, 1);
  ensureAddEntry(list, addEntry, maxSelectCount);
}

export type TileKind = 'upload' | 'local' | 'network';

export function tileKind(m: UploadFilesModel | null): TileKind {
  if (isAdd(m)) return 'upload';
  if (m?.modelType === FilesTypeEnum.mediaType || m?.modelType === FilesTypeEnum.uploadedType) return 'local';
  return 'network';
}
