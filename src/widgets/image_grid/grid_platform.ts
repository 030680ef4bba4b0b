import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { MediaPicker } from '@/util/media/media_picker';
import { Permission } from '@/util/permission/permission';
import { permissionUtil } from '@/util/permission/permission_util';
import { TencentCosUtils } from '@/util/tencent_cos/tencent_cos_utils';
import { Toast } from '../toast';
import type { ImageGridEnv, ImageGridState } from './image_grid_state';

/** The action sheet's items: 0 the camera, 1 the album. */
export const GRID_ACTIONS = [{ name: '拍照' }, { name: '相册' }];

/** What the grids take from the platform: picker, batch upload to "default/", toast, log. */
export function gridPlatform(
  mode: 'all' | 'image',
): Pick<ImageGridEnv, 'pickAlbum' | 'takePhoto' | 'upload' | 'toast' | 'log'> {
  return {
    pickAlbum: (maxCount) =>
      MediaPicker.pickAlbum({ mode, maxCount, enableGif: false, compressQuality: 100 }),
    takePhoto: () => MediaPicker.takePhoto(),
    upload: (paths, onFileError, onFileSuccess) =>
      TencentCosUtils.uploadMultipleImages(paths, () => undefined, onFileError, onFileSuccess, 'default/'),
    toast: (text) => Toast.show(text),
    log: (line) => MyLog.d(line),
  };
}

/** A tap on an action: ask for the camera or the album permission, then pick. */
export function pickWithPermission(index: number, state: ImageGridState): void {
  const run = (source: 0 | 1) => () => {
    state.selectImage(source).catch((e: unknown) => {
      MyLog.e(`CustomImageGridView: 批量上传异常: ${String(e)}`);
      throw e;
    });
  };
  if (index === 0) {
    permissionUtil.requestPermission(Permission.camera, run(0), '拍摄照片需要用到相机权限');
    return;
  }
  void CommonUtils.getRequiredPhotosPermission().then((p) =>
    permissionUtil.requestPermission(p, run(1), '选择照片需要用到相册权限'),
  );
}
