import { reactive } from 'vue';
import { PuzzleItem } from '../bean/puzzle_item_data';
import { PUZZLE_LAYOUTS } from '../bean/puzzle_layout_data';
import { UserConfigDataEntity } from '../bean/user_config_data_entity';
import { fillFromTask, withPhotoData, type CollageTaskSource } from '../jigsaw_rules';

export const ALBUM_ACTION = '选择本地相册';
export const UPLOADED_ACTION = '选择已上传的照片';
export const CAMERA_ACTION = '立即拍摄';

/**
 * The collage being composed: its title, band, layout and blocks. One lives for the module's life, so a
 * later opening keeps the title, the layout and the configuration of the one before; the page empties the
 * blocks when it goes and sets the reporter and the date at every start.
 */
export class JigsawPuzzlePageController {
  readonly layouts = PUZZLE_LAYOUTS;
  title = '工作汇报';
  reporter = '';
  date = '';
  selectedLayoutIndex = 0;
  columnCount = 1;
  capturing = false;
  items: PuzzleItem[] = [];
  userConfig = new UserConfigDataEntity();

  addTextData(item: PuzzleItem): void {
    this.items = [...this.items, item];
  }

  addPhotoData(item: PuzzleItem): void {
    this.items = withPhotoData(this.items, item);
  }

  /** Republishes the blocks after a change inside one of them. */
  notifyPuzzleList(): void {
    this.items = [...this.items];
  }

  initUserConfigData(config: UserConfigDataEntity): void {
    this.userConfig = config;
  }

  /** The photo sources; the work circle only where the user's plan lets them see its photos. */
  get actionsAccount(): string[] {
    return this.userConfig.is_see_photo === '1'
      ? [ALBUM_ACTION, UPLOADED_ACTION, CAMERA_ACTION]
      : [ALBUM_ACTION, CAMERA_ACTION];
  }

  selectLayout(index: number): void {
    const layout = this.layouts[index];
    if (!layout) return;
    this.selectedLayoutIndex = index;
    this.columnCount = layout.columns;
  }

  /** New photos: a group at the end for index −1, else appended to the group at `index`. */
  addPhotosAt(index: number, photos: string[]): void {
    if (index === -1) {
      this.addPhotoData(PuzzleItem.photos(photos));
      return;
    }
    const group = this.items[index];
    if (!group || group.kind !== 2) return;
    group.photos = [...group.photos, ...photos];
    this.notifyPuzzleList();
  }

  replaceText(index: number, text: string): void {
    const block = this.items[index];
    if (!block || block.kind !== 1) return;
    block.text = text;
    this.notifyPuzzleList();
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
  }

  /** Removes one photo; a group left without photos stays among the blocks. */
  removePhoto(itemIndex: number, photoIndex: number): void {
    const group = this.items[itemIndex];
    if (!group || photoIndex < 0 || photoIndex >= group.photos.length) return;
    group.photos = group.photos.filter((_, i) => i !== photoIndex);
    this.notifyPuzzleList();
  }

  fillFromTask(task: CollageTaskSource): void {
    this.items = fillFromTask(this.items, task);
  }
}

let registered: JigsawPuzzlePageController | null = null;

/** The collage controller registered for the module; created at the first opening. */
export function jigsawPuzzlePageController(): JigsawPuzzlePageController {
  registered ??= reactive(new JigsawPuzzlePageController()) as JigsawPuzzlePageController;
  return registered;
}
