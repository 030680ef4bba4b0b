/** A point of the pad in pad coordinates; null ends a stroke. */
export type SignPoint = { x: number; y: number } | null;

/** The line pieces a signature draws: each pair of neighbouring points (a null between them breaks it). */
export function signSegments(
  points: readonly SignPoint[],
): [{ x: number; y: number }, { x: number; y: number }][] {
  const out: [{ x: number; y: number }, { x: number; y: number }][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (a && b) out.push([a, b]);
  }
  return out;
}

/** Draws the strokes: opaque black, 5 wide, round caps; `scale` multiplies pad coordinates. */
export function paintSignature(g: CanvasRenderingContext2D, points: readonly SignPoint[], scale = 1): void {
  g.strokeStyle = '#000000';
  g.lineWidth = 5 * scale;
  g.lineCap = 'round';
  g.beginPath();
  for (const [a, b] of signSegments(points)) {
    g.moveTo(a.x * scale, a.y * scale);
    g.lineTo(b.x * scale, b.y * scale);
  }
  g.stroke();
}

/** The signature as a transparent PNG at `ratio` times the pad's size; null when it gives no bytes. */
export function renderSignaturePng(
  points: readonly SignPoint[],
  width: number,
  height: number,
  ratio = 3,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const g = canvas.getContext('2d');
  if (!g) return Promise.resolve(null);
  paintSignature(g, points, ratio);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b && b.size > 0 ? b : null), 'image/png'));
}
