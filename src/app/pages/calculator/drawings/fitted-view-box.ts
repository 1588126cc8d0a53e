/**
 * The drawing's box, widened to take in everything drawn, its texts in the font the phone uses:
 * a label a little wider than planned then makes the drawing a little smaller, never cut off.
 */
export function fittedViewBox(svg: SVGSVGElement, width: number, height: number): string {
  const b = svg.getBBox();
  // Two units to spare: the page rounds the text's box to its pixels.
  const left = Math.floor(Math.min(0, b.x - 2));
  const top = Math.floor(Math.min(0, b.y - 2));
  const right = Math.ceil(Math.max(width, b.x + b.width + 2));
  const bottom = Math.ceil(Math.max(height, b.y + b.height + 2));
  return `${left} ${top} ${right - left} ${bottom - top}`;
}
