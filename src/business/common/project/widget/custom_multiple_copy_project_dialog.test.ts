/*
 * Mounts the copy sheet over a faked network and works it through clicks, scrolling and
 * unmounting. `fakeNet` records the requests in `sent` and answers by URL, where the copy path
 * gets its own answer and other URLs get the project list, so `sent[0]` is the list request made
 * on opening. Two tests also go to the `DioUtils.requestNetwork` mock itself, one to hold an
 * answer back and one to read the cancel token.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '@/widgets/toast';
import { fakeNet, type FakeAnswer } from '../presenter/fake_net.test_helper';
import CustomMultipleCopyProjectDialog from './custom_multiple_copy_project_dialog.vue';

/**
 * `total` defaults to the number of rows, which makes the list complete; projects(20, 45) is a
 * full page with more to come.
 */
const projects = (n: number, total = n): FakeAnswer => ({
  data: {
    total,
    list: Array.from({ length: n }, (_, i) => ({
      uuid: `p${i}`,
      project_short_name: `项目${i}`,
      custom_name: '',
    })),
  },
});

async function open(answer: (url: string) => FakeAnswer) {
  const sent = fakeNet((r) => answer(r.url));
  const wrapper = mount(CustomMultipleCopyProjectDialog, {
    props: { uuidList: 'c1,c2', copyUrl: '/project/classes/copy' },
  });
  // Lets the first page arrive and render; before that there are no rows to click.
  await flushPromises();
  return { sent, wrapper };
}

describe('CustomMultipleCopyProjectDialog', () => {
  it('lists 20 a page and copies the ticked projects in ticking order, then closes', async () => {
    const { sent, wrapper } = await open((url) =>
      url === '/project/classes/copy' ? { data: null } : projects(3),
    );
    expect(sent[0]).toMatchObject({ method: 'GET', query: { page: '1', size: '20' } });
    const rows = wrapper.findAll('[data-testid="copy-dialog-row"]');
    // Ticks the third row before the first, so 'p2,p0' below can only come from ticking order;
    // list order would give 'p0,p2'.
    await rows[2].trigger('click');
    await rows[0].trigger('click');
    expect(wrapper.text()).toContain('② 复制到(已选中2个)');
    await wrapper.find('.copy-dialog__confirm').trigger('click');
    await flushPromises();
    // The lists travel in the query although the method is POST, and the body stays undefined.
    expect(sent[1]).toEqual({
      method: 'POST',
      url: '/project/classes/copy',
      query: { project_uuid_list: 'p2,p0', uuid_list: 'c1,c2' },
      body: undefined,
    });
    expect(Toast.show).toHaveBeenLastCalledWith('复制成功');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('asks for a tick before copying and stays open', async () => {
    const { sent, wrapper } = await open(() => projects(3));
    await wrapper.find('.copy-dialog__confirm').trigger('click');
    expect(Toast.show).toHaveBeenLastCalledWith('请选择要复制到的项目');
    // The single request is the list load, so nothing was sent for copying.
    expect(sent).toHaveLength(1);
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it('a refused copy shows the server message and keeps the sheet with its ticks', async () => {
    const { sent, wrapper } = await open((url) =>
      url === '/project/classes/copy' ? { error: ['10001', '班次名称重复'] } : projects(2),
    );
    await wrapper.findAll('[data-testid="copy-dialog-row"]')[1].trigger('click');
    await wrapper.find('.copy-dialog__confirm').trigger('click');
    await flushPromises();
    expect(Toast.show).toHaveBeenLastCalledWith('复制失败：班次名称重复');
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.text()).toContain('② 复制到(已选中1个)');
    // Pressing again must send 'p1' once more, which shows that a failure keeps the tick and also
    // frees the button for another try.
    await wrapper.find('.copy-dialog__confirm').trigger('click');
    await flushPromises();
    expect(
      sent.filter((r) => r.url === '/project/classes/copy').map((r) => r.query?.project_uuid_list),
    ).toEqual(['p1', 'p1']);
  });

  it('a second "确定" while the copy runs sends no second copy', async () => {
    const { sent, wrapper } = await open(() => projects(2));
    const { DioUtils } = await import('@/net/dio_utils');
    // Counts the calls made so far, so the slice below leaves out the list load.
    const before = vi.mocked(DioUtils.requestNetwork).mock.calls.length;
    let answer!: () => void;
    // Holds the next request open until `answer()` is called, keeping the copy running during the
    // further clicks. It replaces `fakeNet` for that one call, which is why `sent` shows no copy
    // at the end.
    vi.mocked(DioUtils.requestNetwork).mockImplementationOnce(
      (_m, _u, onSuccess) => new Promise<void>((resolve) => (answer = () => resolve(onSuccess(null)))),
    );
    await wrapper.findAll('[data-testid="copy-dialog-row"]')[0].trigger('click');
    const confirm = wrapper.find('.copy-dialog__confirm');
    await confirm.trigger('click');
    await confirm.trigger('click');
    // Test utils ignore a trigger on a disabled element. Enabling the button by hand lets the
    // third click reach the handler, so the handler's own guard is tested too.
    (confirm.element as HTMLButtonElement).disabled = false;
    await confirm.trigger('click');
    answer();
    await flushPromises();
    const copies = vi.mocked(DioUtils.requestNetwork).mock.calls.slice(before);
    expect(copies.map((c) => c[1])).toEqual(['/project/classes/copy']);
    expect(sent.filter((r) => r.url === '/project/classes/copy')).toHaveLength(0);
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('pages on at the end of the list while pages come back full, and its requests end with the sheet', async () => {
    const { sent, wrapper } = await open((url) =>
      url === '/project/classes/copy' ? { data: null } : projects(20, 45),
    );
    const list = wrapper.find('.copy-dialog__list').element as HTMLElement;
    // The test DOM does no layout, so the sizes are set by hand: 200 scrolled plus 300 visible
    // makes 500, the end of the list.
    Object.defineProperties(list, {
      scrollHeight: { value: 500, configurable: true },
      clientHeight: { value: 300, configurable: true },
      scrollTop: { value: 200, configurable: true },
    });
    await wrapper.find('.copy-dialog__list').trigger('scroll');
    await flushPromises();
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2']);
    const { DioUtils } = await import('@/net/dio_utils');
    // The options are the fifth argument of the network call. Checking the token before unmounting
    // shows that closing is what aborts it.
    const token = vi.mocked(DioUtils.requestNetwork).mock.calls.at(-1)?.[4]?.cancelToken;
    expect(token?.signal.aborted).toBe(false);
    wrapper.unmount();
    expect(token?.signal.aborted).toBe(true);
  });

  it('a failed list shows its toast and the empty state', async () => {
    const { wrapper } = await open(() => ({ error: ['1002', '连接超时'] }));
    // The toast is a fixed text here and leaves out the server's '连接超时', unlike the refused copy.
    expect(Toast.show).toHaveBeenLastCalledWith('获取项目列表失败');
    expect(wrapper.find('[data-testid="copy-dialog-empty"]').text()).toContain('暂无项目数据');
  });
});
