import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { CustomManagerList } from './bean/custom_manager_entity';
import { CustomManagerController } from './controller/custom_manager_controller';
import { CustomSaveController } from './controller/custom_save_controller';
import {
  cityAreaText,
  findAreaPath,
  listPhoneText,
  maskPhoneNumber,
  pickPlace,
  type PlaceNode,
} from './custom_utils';

const tree: PlaceNode[] = [
  {
    id: '330000',
    name: '浙江省',
    list: [
      {
        id: '330100',
        name: '杭州市',
        list: [
          { id: '330102', name: '上城区' },
          { id: '330106', name: '西湖区' },
        ],
      },
      { id: '330200', name: '宁波市', list: [] },
    ],
  },
  {
    id: '310000',
    name: '上海市',
    list: [{ id: '310100', name: '上海市', list: [{ id: '310115', name: '浦东新区' }] }],
  },
];

describe('customer display rules', () => {
  it.each([
    ['13857100000', '138****0000'],
    ['0571-88881005', '0571-88881005'],
    ['1385710000', '1385710000'],
    ['', ''],
  ])('masks %s as %s', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });

  it('shows an empty phone and an unknown city as "-"', () => {
    expect([listPhoneText(''), listPhoneText(undefined), listPhoneText('13857100000')]).toEqual([
      '-',
      '-',
      '138****0000',
    ]);
    expect([
      cityAreaText('浙江省', '杭州市'),
      cityAreaText('浙江省', ''),
      cityAreaText(undefined, '杭州市'),
    ]).toEqual(['浙江省杭州市', '-', '杭州市']);
  });
});

describe('customer place rules', () => {
  it('finds a district and picks exactly the district chosen', () => {
    expect(findAreaPath(tree, '330106')).toEqual([0, 0, 1]);
    expect(findAreaPath(tree, '999')).toBeNull();
    expect(findAreaPath(tree, '')).toBeNull();
    expect(pickPlace(tree, 0, 0, 1)).toEqual({
      cityText: '浙江省-杭州市-西湖区',
      areaId: '330106',
      indexes: [0, 0, 1],
    });
    expect(pickPlace(tree, 0, 1, 0)).toBeNull();
    expect(pickPlace([], 0, 0, 0)).toBeNull();
  });

  it('the form opens the picker on the loaded district and keeps its place when the pick has no district', () => {
    const c = reactive(new CustomSaveController('u-1', '陈思远'));
    c.initFrom(
      Object.assign(new CustomManagerList(), {
        uuid: 'cu-1',
        custom_name: '云栖置业',
        province_name: '浙江省',
        city_name: '杭州市',
        area_id: '330106',
      }),
    );
    expect([c.cityText, c.managerUuid, c.managerName]).toEqual(['浙江省杭州市', '', '']);
    c.setCityTree(tree);
    expect(c.pickedIndexes).toEqual([0, 0, 1]);
    expect(c.applyPlace(0, 1, 0)).toBe(false);
    expect([c.cityText, c.areaId]).toEqual(['浙江省杭州市', '330106']);
    expect(c.applyPlace(1, 0, 0)).toBe(true);
    expect([c.cityText, c.areaId, c.pickedIndexes]).toEqual(['上海市-上海市-浦东新区', '310115', [1, 0, 0]]);
  });

  it.each([
    [{ customName: '', managerUuid: '' }, '请输入公司简称'],
    [{ customName: '云栖', managerUuid: '' }, '请选择市场负责人'],
    [{ customName: '云栖', managerUuid: 'u-1' }, null],
  ])('form checks %o: %s', (values, toast) => {
    const c = reactive(new CustomSaveController());
    Object.assign(c, values);
    expect(c.validate()).toBe(toast);
  });

  it('market manager: a person sets it, nothing back keeps it', () => {
    const c = reactive(new CustomSaveController('u-1', '陈思远'));
    c.applyManager(undefined);
    c.applyManager([]);
    expect(c.managerUuid).toBe('u-1');
    c.applyManager([{ uuid: 'u-2', user_name: '周美玲' }]);
    expect([c.managerUuid, c.managerName]).toEqual(['u-2', '周美玲']);
  });
});

describe('CustomManagerController', () => {
  it('pages through customers and offers delete only without projects', () => {
    const c = reactive(new CustomManagerController());
    const customers = (n: number) => Array.from({ length: n }, () => new CustomManagerList());
    c.showFirstPage(45, customers(20));
    c.showMorePage(customers(20));
    expect([c.customList.length, c.hasMore]).toEqual([40, true]);
    c.showMorePage(customers(5));
    expect(c.hasMore).toBe(false);

    c.initOneList(0, []);
    expect(c.deleteText).toBe('删除');
    c.initOneList(1, [new ProjectManagerList()]);
    expect(c.deleteText).toBe('');
  });
});
