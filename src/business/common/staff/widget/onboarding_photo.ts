import { CommonUtils } from '@/util/common_utils';
import { MediaPicker, type PickedMedia } from '@/util/media/media_picker';
import { Permission } from '@/util/permission/permission';
import { permissionUtil } from '@/util/permission/permission_util';
import { TencentCosUtils } from '@/util/tencent_cos/tencent_cos_utils';
import { showActionSheet } from '@/widgets/sheet/action_sheet';
import { Toast } from '@/widgets/toast';

/** Where onboarding pictures go in object storage (ID cards, bank card, signature). */
export const PERSONNEL_PREFIX = 'personnel/';

/** Uploads one onboarding picture; exactly one of the two callbacks runs. */
export function uploadPersonnelFile(path: string, onUrl: (url: string) => void, onFailed: () => void): void {
  new TencentCosUtils(path, PERSONNEL_PREFIX, onFailed, (url) => (url ? onUrl(url) : onFailed())).upload();
}

/**
 * The photo source sheet of a card picture: "拍照" or "相册" (after its permission), then the upload; the
 * uploaded address goes to `onUrl`. A failed upload says "上传失败" and keeps the earlier picture.
 */
export function openCardPhoto(onUrl: (url: string) => void): void {
  showActionSheet([{ name: '拍照' }, { name: '相册' }], (index) => {
    const camera = index === 0;
    const take = () => {
      const picked: Promise<PickedMedia[] | null> = camera
        ? MediaPicker.takePhoto()
        : MediaPicker.pickAlbum({ mode: 'image', maxCount: 1 });
      void picked.then((items) => {
        const photo = items?.[0];
        if (!photo) return;
        Toast.show('识别中，请稍等');
        uploadPersonnelFile(photo.path, onUrl, () => Toast.show('上传失败'));
      });
    };
    if (camera) {
      permissionUtil.requestPermission(Permission.camera, take, '拍摄照片需要用到相机权限');
    } else {
      void CommonUtils.getRequiredPhotosPermission().then((p) =>
        permissionUtil.requestPermission(p, take, '选择照片需要用到相册权限'),
      );
    }
  });
}
