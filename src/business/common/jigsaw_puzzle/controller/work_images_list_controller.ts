import { reactive } from 'vue';
import { PagedListController } from '@/mvp/paged_list_controller';
import type { WorkCircleList, WorkCircleListList } from '../bean/work_circle_entity';

/** A photo's identity across reloads: its uuid, else its full-size address. */
export function photoKey(photo: WorkCircleListList): string {
  const uuid = photo.uuid ?? '';
  return uuid !== '' ? `uuid:${uuid}` : `url:${photo.media_url ?? ''}`;
}

/**
 * The work photo picker's state: the project, the posts (one paged list) and the ticked photos in the
 * order of ticking. A photo is ticked by its identity, so a photo ticked before a reload shows ticked on
 * its reloaded row and is handed back once.
 */
export class WorkImagesListController extends PagedListController<WorkCircleList> {
  /** A post does not change once it arrived: the ticks are kept beside the posts, in `selected`. */
  override readonly plainRows = true;
  projectName = '';
  projectUuid = '';
  selected: WorkCircleListList[] = [];

  isSelected(photo: WorkCircleListList): boolean {
    const key = photoKey(photo);
    return this.selected.some((p) => photoKey(p) === key);
  }

  toggleSelectedItem(photo: WorkCircleListList): void {
    const key = photoKey(photo);
    const at = this.selected.findIndex((p) => photoKey(p) === key);
    this.selected = at >= 0 ? this.selected.filter((_, i) => i !== at) : [...this.selected, photo];
  }
}

let registered: WorkImagesListController | null = null;

/** The picker's controller registered for the module; the page resets the selection at every start. */
export function workImagesListController(): WorkImagesListController {
  registered ??= reactive(new WorkImagesListController()) as WorkImagesListController;
  return registered;
}
