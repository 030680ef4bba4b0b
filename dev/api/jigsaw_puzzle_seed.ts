/*
 * Builds the work circle's posts and the user's configuration plan by arithmetic on an index, so
 * two runs give the same data. The posts vary in job, photo count and picture shape, and a few odd
 * ones stand among them for a client to cope with.
 */
import { devSettings } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';

const two = (n: number) => String(n).padStart(2, '0');
const ACTS = ['保洁巡检', '日常打卡', '工作拍照', '问题上报'];
const NAMES = ['李秀英', '王建国', '张桂芳', '刘德明', '陈晓红', '赵志强'];
const JOBS = ['保洁员', '领班', '主管'];

export interface SeedWorkCirclePost {
  project_uuid: string;
  user_name: string;
  job_name: string;
  avatar: string;
  create_time: string;
  list: Record<string, string>[];
}

/** 50 posts of the demo project (up to 9 photos each, one without any) and 6 of a second project. */
export function workCircleSeed(): SeedWorkCirclePost[] {
  const posts: SeedWorkCirclePost[] = [];
  const add = (projectUuid: string, i: number, photoCount: number) => {
    const day = 1 + (i % 28);
    // For i = 30 the day is 1 + 2, the hour 8 + 0 and the minute 210 % 60, giving "2024-05-03
    // 08:30:00". Post 3 shows unreadable text instead, yet its photos still carry "05-04 11:21".
    const time = `2024-05-${two(day)} ${two(8 + (i % 10))}:${two((i * 7) % 60)}:00`;
    posts.push({
      project_uuid: projectUuid,
      user_name: NAMES[i % NAMES.length],
      job_name: JOBS[i % JOBS.length],
      avatar: '',
      create_time: i === 3 ? '未知时间' : time,
      list: Array.from({ length: photoCount }, (_, k) => {
        const tall = (i + k) % 3 === 0;
        // Only the last four characters of the project tell the two projects' photos apart, so a
        // further project needs a different ending.
        const name = `circle-${projectUuid.slice(-4)}-${i}-${k}`;
        return {
          uuid: `wc-${projectUuid.slice(-4)}-${i}-${k}`,
          act_type: String(1 + ((i + k) % ACTS.length)),
          act_type_name: ACTS[(i + k) % ACTS.length],
          message_type: '1',
          media_url: demoPhoto(name, tall ? 360 : 480, tall ? 480 : 360),
          pic_thumb: demoPhoto(`${name}-thumb`, 160, 160),
          origin_media_url: demoPhoto(name, tall ? 360 : 480, tall ? 480 : 360),
          video_cover_url: '',
          create_time: time.slice(5, 16),
        };
      }),
    });
  };
  // The count cycles from 1 to 9: post 8 has 9 photos and post 9 has 1 again.
  for (let i = 0; i < 50; i++) add(devSettings.demoProjectUuid, i, i === 5 ? 0 : 1 + (i % 9));
  for (let i = 0; i < 6; i++) add('p-second-jigsaw', i, 3);
  return posts;
}

/** The configuration plan of the demo user: the work circle's photos may be seen. */
export function userConfigSeed(): Record<string, string> {
  return {
    uuid: 'cfg-0001',
    configuration_name: '默认方案',
    introduction: '公司默认的员工端配置',
    save_photo_mobile: '1',
    open_work_photo: '1',
    dk_confirm: '2',
    dk_switch_camera: '1',
    watermark_logo: '',
    watermark_logo_pos: '1',
    watermark_logo_width: '60',
    watermark_logo_height: '60',
    watermark_logo_cale: '1',
    is_show_app: '1',
    is_see_kq: '1',
    is_see_photo: '1',
    is_minimalism: '2',
  };
}
