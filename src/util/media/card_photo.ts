import { CommonUtils } from '@/util/common_utils';
import { MediaPicker, type PickedMedia } from '@/util/media/media_picker';
import { Permission } from '@/util/permission/permission';
import { permissionUtil } from '@/util/permission/permission_util';
import { TencentCosUtils } from '@/util/tencent_cos/tencent_cos_utils';
import { showActionSheet } from '@/widgets/sheet/action_sheet';
import { Toast } from '@/widgets/toast';

/** Uploads one picture under `prefix`; exactly one of the two callbacks runs. */
export function uploadPicture(
  path: string,
  prefix: string,
  onUrl: (url: string) => void,
  onFailed: () => void,
): void {
  new TencentCosUtils(path, prefix, onFailed, (url) => (url ? onUrl(url) : onFailed())).upload();
}

/**
 * The photo source sheet of a card to recognise: "拍照" or "相册" (after its permission), then the upload
 * under `prefix`; the uploaded address goes to `onUrl`. Nothing picked changes nothing and says nothing; a
 * failed upload says "上传失败" and keeps what the form shows. "识别中，请稍等" shows from the pick until the
 * upload failed or the recognition `onUrl` starts (the promise it returns) has answered.
 */
export function openCardPhoto(
  prefix: string,
  onUrl: (url: string) => void | Promise<unknown>,
  options: { modal?: boolean } = {},
): void {
  showActionSheet(
    [{ name: '拍照' }, { name: '相册' }],
    (index) => {
      const camera = index === 0;
      const take = () => {
        const picked: Promise<PickedMedia[] | null> = camera
          ? MediaPicker.takePhoto()
          : MediaPicker.pickAlbum({ mode: 'image', maxCount: 1 });
        void picked.then((items) => {
          const photo = items?.[0];
          if (!photo) return;
          const waiting = Toast.waiting('识别中，请稍等');
          uploadPicture(
            photo.path,
            prefix,
            (url) => void Promise.resolve(onUrl(url)).finally(() => waiting.end()),
            () => Toast.show('上传失败'),
          );
        });
      };
      if (camera) {
        permissionUtil.requestPermission(Permission.camera, take, '拍摄照片需要用到相机权限');
      } else {
        void CommonUtils.getRequiredPhotosPermission().then((p) =>
          permissionUtil.requestPermission(p, take, '选择照片需要用到相册权限'),
        );
      }
    },
    options,
  );
}
