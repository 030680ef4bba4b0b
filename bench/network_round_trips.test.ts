/*
 * Feeds hand-written request times to the chain detection and checks which requests count as
 * having waited, then checks how a found link is matched to the route table. No browser or server
 * takes part; only the order and spacing of the times matter.
 */
import { describe, expect, it } from 'vitest';
import type { SettledOpen } from './bench_support';
import { PICTURE } from './network_chains';
import { chainsOf, reasonOf } from './network_round_trips';

const api = 'http://api.ov.localhost:8700';
const cos = 'http://cos.ov.localhost:8700';

/** An open whose requests ran at these times (ms from the open). */
function openOf(requests: [string, number, number, string?][]): SettledOpen {
  // `chainsOf` reads just the requests; the other fields only satisfy the type.
  return {
    ms: 0,
    settled: true,
    toast: null,
    elements: 0,
    seen: { changes: [], requests: requests.map(([url, start, end, kind]) => ({ url, start, end, kind })) },
  };
}

describe('the network mode’s chains', () => {
  it('takes the requests that left a round trip after another as waiting on it, and counts their trips', () => {
    const links = chainsOf(
      openOf([
        [`${api}/kq/holiday/getOne?uuid=h1`, 60, 470],
        [`${api}/kq/festivals/getAdjustList`, 62, 480],
        // the module's own bundle is never held and never waits
        ['http://ov.localhost:8700/module/assets/page.js', 500, 510],
        [`${api}/workflow/approve/defTaskProjection`, 475, 890],
        [`${cos}/demo/photo-1-480x360.png`, 900, 1300, 'image'],
      ]),
      400,
    );
    // With 400 ms latency and 10 ms slack, the projection at 475 may have waited on both earlier
    // calls (60 + 400 and 62 + 400 are within 485). The link names the one that ended last, 480
    // over 470. The picture at 900 follows the projection (875 is within 910), one trip deeper.
    expect(links).toEqual([
      { after: '/kq/festivals/getAdjustList', then: '/workflow/approve/defTaskProjection', wave: 2 },
      // a picture is named as a picture, whatever its address
      { after: '/workflow/approve/defTaskProjection', then: PICTURE, wave: 3 },
    ]);
  });

  it('requests that left together chain on none of each other, however their answers came', () => {
    const links = chainsOf(
      openOf([
        [`${api}/a`, 60, 470],
        [`${api}/b`, 65, 900],
        [`${cos}/demo/x-10x10.png`, 300, 700, 'image'],
      ]),
      400,
    );
    // The earliest answer could be in at 60 + 400 = 460, later than the picture's 300 + 10, so
    // nothing links.
    expect(links).toEqual([]);
  });

  it('names every link, a picture’s too, only by the route’s table', () => {
    const icons = { after: '/data/approveTemplate/getIconList', then: PICTURE, wave: 2 };
    expect(reasonOf('approveIconPage', icons)?.why).toMatch(/icon/);
    // a picture no one named, after whatever answer, fails as any other request would
    expect(reasonOf('anyPage', icons)).toBeNull();
    expect(
      reasonOf('AttendanceOnePage', {
        after: '/kq/stats/getUserProjectDayStatsInfo',
        then: PICTURE,
        wave: 3,
      }),
    ).toMatchObject({ after: '/kq/stats/getUserProjectDayStatsInfo' });
    // The table has no such `after` for this route, so the match falls back to `then` alone and
    // returns the table's own `after`, not the observed one.
    expect(
      reasonOf('HolidayOnePage', {
        after: '/kq/festivals/getAdjustList',
        then: '/workflow/approve/defTaskProjection',
        wave: 2,
      }),
    ).toMatchObject({ after: '/kq/holiday/getOne' });
    // A route with named chains still gets null when neither match succeeds.
    expect(reasonOf('HolidayOnePage', { after: '/a', then: '/b', wave: 2 })).toBeNull();
  });
});
