import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { appSettings } from '@/res/app_settings';
import { MyLog } from '@/util/log/my_log';
import { MediaPreview } from '@/util/media/media_preview';
import { SpUtil } from '@/util/sp_util';
import { VorevPlanTaskList } from '../bean/vorev_plan_task_entity';
import { orderListItem } from './order_list_item';

function row(media: { media_type: string; media_url: string }[]) {
  const data = Object.assign(new VorevPlanTaskList(), {
    uuid: 'te-1',
    work_content: '一楼大堂清洁',
    project_name: '滨江花园保洁项目',
    end_date: '2026-12-03',
    media_list: media,
  });
  const onTap = vi.fn();
  const w = mount(defineComponent({ render: () => h(orderListItem({ data, onTap })) }));
  return { w, onTap };
}

const photo = (name: string) => ({ media_type: '1', media_url: `https://cdn.example.org/${name}.png` });

describe('orderListItem photos', () => {
  it('photos the web view loads itself are plain tiles; a tap previews from that photo and does not open the row', async () => {
    const images = vi.spyOn(MediaPreview, 'images').mockImplementation(() => undefined);
    const { w, onTap } = row([photo('a'), photo('b'), photo('c')]);
    expect(w.find('.image-grid').exists()).toBe(false);
    const tiles = w.findAll('.order-item__photo-tile');
    expect(tiles.map((t) => t.find('img').attributes('src'))).toEqual([
      'https://cdn.example.org/a.png',
      'https://cdn.example.org/b.png',
      'https://cdn.example.org/c.png',
    ]);
    for (const t of tiles)
      expect(
        t
          .find('.order-item__photo')
          .classes()
          .some((c) => c.startsWith('ov-asset-bg-')),
      ).toBe(true);
    await tiles[1].trigger('click');
    expect(images).toHaveBeenCalledWith(
      ['https://cdn.example.org/a.png', 'https://cdn.example.org/b.png', 'https://cdn.example.org/c.png'],
      1,
    );
    expect(onTap).not.toHaveBeenCalled();
    await w.find('.order-item').trigger('click');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a failed photo is hidden over its loading picture and logged', async () => {
    const error = vi.spyOn(MyLog, 'e');
    const { w } = row([photo('a'), photo('b')]);
    await w.findAll('.order-item__photo img')[1].trigger('error');
    const boxes = w.findAll('.order-item__photo');
    expect(boxes.map((b) => b.attributes('data-failed'))).toEqual([undefined, '']);
    expect(error).toHaveBeenCalledWith('msg----value---image load failed: https://cdn.example.org/b.png');
  });

  it.each([
    ['a video among the photos', () => ({ media_type: '2', media_url: 'https://cdn.example.org/v.mp4' })],
    [
      'a photo that must carry the access token',
      () => ({ media_type: '1', media_url: `${appSettings.hosts.release.api}/files/a.png` }),
    ],
  ])('%s: the photo grid draws the row’s media', (_name, other) => {
    SpUtil.putString('accessToken', 'secret-token');
    try {
      const { w } = row([photo('a'), other()]);
      expect(w.findAll('.order-item__photo-tile')).toHaveLength(0);
      expect(w.findAll('.image-grid .media-tile')).toHaveLength(2);
    } finally {
      SpUtil.putString('accessToken', '');
    }
  });

  it('a row without media draws no photo grid', () => {
    const { w } = row([]);
    expect(w.find('.order-item__media').exists()).toBe(false);
  });
});
