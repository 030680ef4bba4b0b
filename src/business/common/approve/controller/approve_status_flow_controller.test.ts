/*
 * Checks the task action page's state, where the channel number decides the texts, the preset
 * approval mode and what must be picked before sending. Picker answers go in through the apply
 * methods, and the resource text, status and refusal are then read from what they stored.
 */
import { describe, expect, it } from 'vitest';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { ApproveStatusFlowController, channelTexts } from './approve_status_flow_controller';

describe('task action state', () => {
  // Channels 3 and -1 fall to the default texts, and only channel 2 presets a mode.
  it.each([
    [0, '退回至上一步', '确定'],
    [1, '转审', '确定'],
    [2, '加签', '提交'],
    [3, '退回至上一步', '确定'],
    [-1, '退回至上一步', '确定'],
  ])('channel %i: title %s, button %s', (channel, title, button) => {
    const c = new ApproveStatusFlowController();
    c.presetForChannel(channel);
    expect(channelTexts(channel).actionTitle).toBe(title);
    expect(c.buttonText(channel)).toBe(button);
    expect(c.approveModeIndex).toBe(channel === 2 ? 1 : -1);
  });

  it('adding signers: their uuids and the mode; after me gives "5", before me "4"', () => {
    const c = new ApproveStatusFlowController();
    c.presetForChannel(2);
    expect(JSON.parse(c.taskResource())).toEqual({ UserIDs: [], IsCosigned: '1' });
    c.applySigners([ProjectArchivesList.fromJson({ uuid: 'a' })]);
    // The second answer replaces the first, so 'b' alone is left and not both signers.
    c.applySigners([ProjectArchivesList.fromJson({ uuid: 'b' })]);
    // The position alone switches the status, and on channel 2 the button text as well.
    c.positionIndex = 1;
    expect([JSON.parse(c.taskResource()).UserIDs, c.taskStatus(), c.buttonText(2)]).toEqual([
      ['b'],
      '5',
      '同意并加签',
    ]);
    c.positionIndex = 0;
    expect(c.taskStatus()).toBe('4');
  });

  // A person with a blank uuid counts as nobody. In the last case a transfer person is set, but
  // channel 2 looks only at the signers.
  it.each([
    [0, [], [], null],
    [1, [], [], '请选择转审人'],
    [1, [{ uuid: '' }], [], '请选择转审人'],
    [1, [{ uuid: 'u1', user_name: '王五' }], [], null],
    [2, [], [], '请选择加签人'],
    [2, [], [{ uuid: '' }], '请选择加签人'],
    [2, [], [{ uuid: 'a' }], null],
    [2, [{ uuid: 'u1' }], [], '请选择加签人'],
  ])('channel %i with transfer %j and signers %j: refused with %s', (channel, transfer, signers, refusal) => {
    const c = new ApproveStatusFlowController();
    c.presetForChannel(channel);
    c.applyTransfer(transfer.map((p) => ProjectArchivesList.fromJson(p)));
    c.applySigners(signers.map((p) => ProjectArchivesList.fromJson(p)));
    expect(c.refusal(channel)).toBe(refusal);
  });

  it('the transfer picker without a result changes nothing', () => {
    const c = new ApproveStatusFlowController();
    c.applyTransfer(undefined);
    c.applyTransfer([]);
    expect(c.transferUuid).toBe('');
    c.applyTransfer([ProjectArchivesList.fromJson({ uuid: 't', user_name: '甲' })]);
    expect([c.transferUuid, c.transferName]).toEqual(['t', '甲']);
  });
});
