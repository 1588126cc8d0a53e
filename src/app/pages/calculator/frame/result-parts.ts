/**
 * A result line as its prefix and the rest, the number with its unit: "Inhoud Balk: " and "24 m³",
 * "c² = " and "25". The line may break between them, never inside the number. No number text
 * holds a colon or an equals sign.
 */
export function resultParts(line: string): [prefix: string, value: string] {
  const at = Math.max(line.lastIndexOf(': '), line.lastIndexOf('= ')) + 2;
  return at > 1 ? [line.slice(0, at), line.slice(at)] : ['', line];
}
