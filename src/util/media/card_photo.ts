import { trackUpload } from '@/mvp/page_uploads';
import { usePageContext } from '@/router/page_context';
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
 * Opens the photo source sheet of a card to recognise; `onUrl` gets the uploaded address and returns the
 * recognition it starts.
 */
export type OpenCardPhoto = (onUrl: (url: string) => void | Promise<unknown>) => void;

/**
 * The card photos of the page being set up (an identity card, a bank card to recognise): the sheet "拍照" or
 * "相册" (after its permission), then the upload under `prefix`; the uploaded address goes to `onUrl`.
 * Nothing picked changes nothing and says nothing; a failed upload says "上传失败" and keeps what the form
 * shows. "识别中，请稍等" shows from the pick until the upload failed or the recognition `onUrl` starts (the
 * promise it returns) has answered.
 *
 * For that same time the photo is one of the page's uploads: the page's actions refuse with "图片上传中，请稍候"
 * (the card and what its recognition fills in are not in the form yet, and a save now would go out without
 * them, or be overwritten on screen by the recognition after it was sent). A failed one leaves nothing in
 * the form to name later: its failure is said when it happens.
 */
export function useCardPhoto(prefix: string, options: { modal?: boolean } = {}): OpenCardPhoto {
  const context = usePageContext();
  const upload = (photo: PickedMedia, onUrl: (url: string) => void | Promise<unknown>) => {
    const waiting = Toast.waiting('识别中，请稍等');
    const ended = trackUpload(context);
    uploadPicture(
      photo.path,
      prefix,
      (url) =>
        void Promise.resolve()
          .then(() => onUrl(url))
          .finally(() => {
            ended();
            waiting.end();
          }),
      () => {
        ended();
        Toast.show('上传失败');
      },
    );
  };
  return (onUrl) =>
    void showActionSheet(
      [{ name: '拍照' }, { name: '相册' }],
      (index) => {
        const camera = index === 0;
        const take = () => {
          const picked: Promise<PickedMedia[] | null> = camera
            ? MediaPicker.takePhoto()
            : MediaPicker.pickAlbum({ mode: 'image', maxCount: 1 });
          void picked.then((items) => {
            const photo = items?.[0];
            if (photo) upload(photo, onUrl);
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
