import { describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { appSettings } from '@/res/app_settings';
import { SpUtil } from '@/util/sp_util';
import { JigsawPuzzlePageController } from '../controller/jigasw_puzzle_controller';
import type { JigsawPuzzleIView } from '../iview/jigsaw_puzzle_iview';
import { JigsawPuzzlePagePresenter } from './jigsaw_puzzle_presenter';

describe('collage from a task', () => {
  it("the task's first screen of photos is asked for with its answer, before the blocks are drawn", async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const photo = (i: number) => `${appSettings.hosts.release.api}/files/collage-${i}.png`;
    const sent = fakeNet(() => ({
      data: {
        uuid: 't-1',
        media_list: [0, 1].map((i) => ({ media_url: photo(i) })),
        deal_media_list: [
          { area_name: '大堂', pic_list: [2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => ({ media_url: photo(i) })) },
        ],
      },
    }));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const controller = new JigsawPuzzlePageController();
    const presenter = new JigsawPuzzlePagePresenter(controller);
    presenter.view = fakeView<JigsawPuzzleIView>({
      updateVorevPlanTaskOneEntityEntity: (task) => controller.fillFromTask(task),
    });
    expect(await presenter.requestVorevPlanTaskOne('t-1')).toBe(true);
    expect(sent.map((r) => r.url)).toEqual(['/qualityServe/task/getOne']);
    // the blocks hold all eleven photos; the nine of a first screen were asked for, in the blocks' order
    expect(controller.items.flatMap((item) => item.photos)).toHaveLength(11);
    expect(fetchSpy.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map(photo));
    SpUtil.remove('accessToken');
  });
});
