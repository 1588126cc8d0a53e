/**
 * The drawing's box, widened to take in everything drawn, its texts in the font the phone uses:
 * a label a little wider than planned then makes the drawing a little smaller, never cut off.
 */
export function fittedViewBox(svg: SVGSVGElement, width: number, height: number): string {
  const b = svg.getBBox();
  const left = Math.floor(Math.min(0, b.x));
  const top = Math.floor(Math.min(0, b.y));
  const right = Math.ceil(Math.max(width, b.x + b.width));
  const bottom = Math.ceil(Math.max(height, b.y + b.height));
  return `${left} ${top} ${right - left} ${bottom - top}`;
}
