import { FilesTypeEnum, type UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';

/** Picture lists of forms: the add entry, the server ids and the batch upload. */
export class UploadPictureUtils {
  /** True when the list is absent, empty or holds no add entry. */
  static isNotContainPlaceholder(list: readonly (UploadFilesModel | null)[] | null | undefined): boolean {
    return !(list ?? []).some((m) => m?.modelType === FilesTypeEnum.enterType);
  }

  /** The ids in list order; null (not empty) when no entry has one. */
  static getPictureIds(list: readonly (UploadFilesModel | null)[] | null | undefined): string[] | null {
    const ids = (list ?? []).map((m) => m?.id).filter((id): id is string => id != null);
    return ids.length === 0 ? null : ids;
  }

  static getPictureStringIds(list: readonly (UploadFilesModel | null)[] | null | undefined): string {
    return (list ?? [])
      .map((m) => m?.id)
      .filter((id): id is string => id != null && id !== '')
      .join(',');
  }

  /**
   * Uploads the files and gives their server ids; an empty list sends nothing. A refused upload
   * fails with the server's message instead of giving no ids.
   */
  static requestPicture(list: readonly UploadFilesModel[]): Promise<string[]> {
    return FileUploadsPresenter.uploadPictureIds(list);
  }
}
