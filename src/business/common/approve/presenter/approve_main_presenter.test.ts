import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { ApproveTemplateCategoryItem } from '../bean/approve_template_category_entity';
import { ApproveMainController } from '../controller/approve_main_controller';
import type { ApproveMainView } from '../iview/approve_main_iview';
import { ApproveMainPresenter } from './approve_main_presenter';

/** The icon waits of the template rows: resolved at once unless held, when each waits for its `come`. */
const icons = vi.hoisted(() => ({
  held: false,
  waits: [] as { urls: readonly unknown[]; come: () => void }[],
}));
vi.mock('@/mvp/paged_list_presenter', async (original) => ({
  ...(await original<typeof import('@/mvp/paged_list_presenter')>()),
  picturesOrWait: (urls: readonly unknown[]) =>
    icons.held ? new Promise<void>((come) => icons.waits.push({ urls, come })) : Promise.resolve(),
}));

const SAVE = '/workflow/approveTemplateCategories/save';
const LIST = '/workflow/approveTemplateCategories/getList';
const cat = (uuid: string, name = uuid) =>
  ApproveTemplateCategoryItem.fromJson({ uuid, template_categories_name: name });

function home(answer: (r: SentRequest) => FakeAnswer = () => ({ data: { list: [] } })) {
  const sent = fakeNet(answer);
  const c = new ApproveMainController();
  const p = new ApproveMainPresenter(c);
  const onCategorySaved = vi.fn();
  p.view = fakeView<ApproveMainView>({ onCategorySaved });
  return { sent, c, p, onCategorySaved };
}

describe('template home controller', () => {
  it('keeps a selection still listed, else selects the first; a visit to the categories resets it', () => {
    const c = new ApproveMainController();
    c.updateCategories([cat('a'), cat('b')]);
    c.selectCategory('b');
    c.updateCategories([cat('a'), cat('b')]);
    expect(c.selectedCategoryUuid).toBe('b');
    c.updateCategories([cat('a'), cat('c')]);
    expect(c.selectedCategoryUuid).toBe('a');
    c.selectCategory('c');
    c.updateCategories([cat('a'), cat('c')], false);
    expect(c.selectedCategoryUuid).toBe('a');
    c.selectCategory('');
    expect(c.selectedCategoryUuid).toBe('a');
    c.updateCategories([]);
    expect([c.selectedCategoryUuid, c.currentTemplateList]).toEqual(['', []]);
  });

  it('shows the selected category templates, else the first category', () => {
    const c = new ApproveMainController();
    const a = ApproveTemplateCategoryItem.fromJson({ uuid: 'a', template_list: [{ uuid: 't1' }] });
    const b = ApproveTemplateCategoryItem.fromJson({ uuid: 'b' });
    c.updateCategories([a, b]);
    expect(c.currentTemplateList.map((t) => t.uuid)).toEqual(['t1']);
    c.selectCategory('b');
    expect(c.currentTemplateList).toEqual([]);
    c.selectedCategoryUuid = 'gone';
    expect(c.currentTemplateList.map((t) => t.uuid)).toEqual(['t1']);
  });
});

describe('template home requests', () => {
  afterEach(() => {
    icons.held = false;
    icons.waits.length = 0;
  });

  it("shows the templates once the first screen's icons have come; an older answer waiting for them is not shown over a newer one", async () => {
    icons.held = true;
    const category = (uuid: string, icon: string) => ({ uuid, template_list: [{ uuid: `t-${uuid}`, icon }] });
    const { p, c } = home((r) => ({
      data: {
        list:
          r.query?.n_approve_template === '1'
            ? [category('a', 'http://x/a.png'), category('b', 'http://x/b.png')]
            : [category('b', '')],
      },
    }));
    const first = p.loadTemplateTab();
    await vi.waitFor(() => expect(icons.waits).toHaveLength(1));
    // the icons of the category it will show, the rows held meanwhile
    expect(icons.waits[0].urls).toEqual(['http://x/a.png']);
    expect(c.categoryList).toEqual([]);
    icons.waits[0].come();
    await first;
    expect(c.currentTemplateList.map((t) => t.uuid)).toEqual(['t-a']);

    c.selectCategory('b');
    const older = p.loadTemplateTab();
    await vi.waitFor(() => expect(icons.waits).toHaveLength(2));
    expect(icons.waits[1].urls).toEqual(['http://x/b.png']);
    await p.loadManageCategoryTab();
    expect(c.categoryList.map((x) => x.uuid)).toEqual(['b']);
    icons.waits[1].come();
    await older;
    expect(c.categoryList.map((x) => x.uuid)).toEqual(['b']);
  });

  it('the template tab asks with templates, the category tab without and resets the selection', async () => {
    const { sent, p, c } = home();
    await p.loadTemplateTab();
    await p.loadManageCategoryTab();
    expect(sent.map((r) => [r.url, r.query])).toEqual([
      [LIST, { n_approve_template: '1', check_apply: '2' }],
      [LIST, { n_approve_template: '2', check_apply: '2' }],
    ]);
    expect(c.currentTab).toBe(1);
  });

  it.each([
    [
      'add',
      '',
      { name: '财务', sort: '5' },
      { template_categories_uuid: '', template_categories_name: '财务', sort: '5' },
    ],
    ['rename', 'c1', { name: '行政' }, { template_categories_uuid: 'c1', template_categories_name: '行政' }],
    ['delete', 'c1', { name: 'x', isDelete: true }, { template_categories_uuid: 'c1', is_delete: '1' }],
  ])('%s sends its query and notifies once', async (_k, uuid, save, query) => {
    const { sent, p, onCategorySaved } = home(() => ({ data: null }));
    await p.saveCategory(uuid, save);
    expect(sent.map((r) => [r.url, r.query, r.body])).toEqual([[SAVE, query, undefined]]);
    expect(onCategorySaved).toHaveBeenCalledTimes(1);
  });

  it('a reorder sends one sort per category in order, skips a category without uuid, then notifies once', async () => {
    const { sent, p, onCategorySaved } = home(() => ({ data: null }));
    const blank = ApproveTemplateCategoryItem.fromJson({ template_categories_name: 'x' });
    expect(await p.updateCategoriesSort([cat('d'), cat('a'), blank, cat('b')])).toBe(true);
    expect(sent.map((r) => r.query)).toEqual([
      { template_categories_uuid: 'd', sort: '0' },
      { template_categories_uuid: 'a', sort: '1' },
      { template_categories_uuid: 'b', sort: '3' },
    ]);
    expect(onCategorySaved).toHaveBeenCalledTimes(1);
  });

  it('a reorder with a failed save goes on, says no "操作成功" and reloads the stored order', async () => {
    const { sent, p, onCategorySaved } = home((r) =>
      r.url === SAVE && r.query?.template_categories_uuid === 'a'
        ? { error: ['500', '服务器错误'] }
        : { data: { list: [] } },
    );
    expect(await p.updateCategoriesSort([cat('d'), cat('a'), cat('b')])).toBe(false);
    expect(sent.map((r) => r.url)).toEqual([SAVE, SAVE, SAVE, LIST]);
    expect(onCategorySaved).not.toHaveBeenCalled();
  });
});
