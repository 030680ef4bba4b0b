import { AddressManagerList } from '@/generated/address_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { DioUtils } from '@/net/dio_utils';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { AddressOneEntity } from './bean/address_one_entity';

export type AddressReceiver = (address: AddressManagerList) => void;

/** Rule group editors open one over the other; the topmost one receives, the one below takes over when it closes. */
const receivers: AddressReceiver[] = [];

/** The one-address record as a list row: the seven common keys, unselected, without its access points. */
export function toListItem(record: AddressOneEntity): AddressManagerList {
  const row = new AddressManagerList();
  row.uuid = record.uuid;
  row.address = record.address;
  row.address_desc = record.address_desc;
  row.lnt = record.lnt;
  row.lat = record.lat;
  row.clock_in_range = record.clock_in_range;
  row.is_wifi_pos = record.is_wifi_pos;
  row.isSelect = false;
  return row;
}

/**
 * Hands an address saved by the address editor to the rule group editor open at that moment. The fetch is
 * not the editor's (it outlives the closing page); the receiver is looked up when the answer arrives, so an
 * editor closed meanwhile gets nothing.
 */
export const WorkAddressSaveBridge = {
  /** The receiver that would get an address now, if any. */
  get attendanceRulesReceiver(): AddressReceiver | null {
    return receivers.at(-1) ?? null;
  },

  /** Registers an editor's receiver; the returned function withdraws exactly this one. */
  register(receiver: AddressReceiver): () => void {
    receivers.push(receiver);
    return () => {
      const at = receivers.lastIndexOf(receiver);
      if (at >= 0) receivers.splice(at, 1);
    };
  },

  async fetchAndDeliverToAttendanceRules(uuid: string, projectUuid: string): Promise<void> {
    if (!this.attendanceRulesReceiver || uuid === '' || projectUuid === '') return;
    try {
      await DioUtils.requestNetwork<AddressOneEntity>(
        Method.get,
        '/project/workAddress/getOne',
        (record) => {
          const receiver = this.attendanceRulesReceiver;
          if (record && receiver) receiver(toListItem(record));
        },
        (code, msg) => {
          MyLog.e(`获取打卡地点详情失败 code=${code} msg=${msg}`);
          Toast.show(msg !== '' ? msg : '获取新建地点信息失败');
        },
        {
          type: entityType(AddressOneEntity),
          queryParameters: { map_code: 'gao_de', project_uuid: projectUuid, uuid },
        },
      );
    } catch (err) {
      MyLog.e(`获取打卡地点详情异常：${String(err)} ${err instanceof Error ? (err.stack ?? '') : ''}`);
      Toast.show('获取新建地点信息失败');
    }
  },

  /** Tests start from no editor. */
  reset(): void {
    receivers.length = 0;
  },
};
