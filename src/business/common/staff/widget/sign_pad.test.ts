/*
 * Checks how a list of points becomes line pieces, by count and by content.
 */
import { describe, expect, it } from 'vitest';
import { signSegments, type SignPoint } from './sign_pad';

const p = (x: number, y: number): SignPoint => ({ x, y });

describe('signature strokes', () => {
  // The two-stroke row has five neighbouring pairs; three contain a null, which leaves two pieces.
  it.each([
    ['empty pad', [], 0],
    ['one move then the end of the drag draws nothing', [p(1, 1), null], 0],
    ['a stroke of three points draws two pieces', [p(0, 0), p(1, 1), p(2, 2), null], 2],
    ['two strokes are not joined', [p(0, 0), p(1, 1), null, p(5, 5), p(6, 6), null], 2],
    ['nulls alone draw nothing', [null, null], 0],
  ] as const)('%s', (_n, points, pieces) => {
    expect(signSegments(points)).toHaveLength(pieces);
  });

  // The last point has no partner, so it adds nothing.
  it('pairs neighbouring points in order', () => {
    expect(signSegments([p(0, 0), p(3, 4), null, p(9, 9)])).toEqual([[p(0, 0), p(3, 4)]]);
  });
});
