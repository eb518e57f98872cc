import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../http/result_data';
import { LoadingUtils } from '../../utils/loading_utils';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { pickedSlot, slotPictureIds } from './certification_widgets';

afterEach(() => vi.restoreAllMocks());

describe('slotPictureIds', () => {
  it.each([
    [{}, 1],
    [{ overlay: false }, 0],
  ])('with %j uploads the picked slots under %i overlays', async (options, overlays) => {
    const show = vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingUtils, 'hide').mockImplementation(() => {});
    vi.spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter').mockResolvedValue(
      ResultData.fromJson({ status: 200, msg: 'ok', data: [{ id: 'P1' }] }),
    );
    expect(await slotPictureIds([pickedSlot('/tmp/card.jpg')], options)).toEqual(['P1']);
    expect(show).toHaveBeenCalledTimes(overlays);
  });
});
