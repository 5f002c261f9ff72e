import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The fields of one source-map segment, each relative to the segment before it. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to ("react-dom", "@react-navigation/core"), or the app's folder. */
export function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.indexOf('app/');
  return app >= 0 ? source.slice(app).split('/').slice(0, 3).join('/') : source;
}

export interface PackageShare {
  name: string;
  bytes: number;
  gzip: number;
}

/**
 * How much of a script each package makes up, from its source map: every generated character
 * is counted for the source its segment maps to. The gzip figure compresses each package's share
 * on its own, so it is a little above its share of the whole script's gzip.
 *
 * A Hermes bytecode file (`.hbc`) is read the same way: its map has one line, whose columns are
 * offsets into the function bodies, so each package's share is in bytes of bytecode. What follows
 * the last mapped instruction (the file's debug information) belongs to no package and is left
 * out, as are the tables before the first. `owner` names the part a source belongs to: its
 * package by default.
 */
export function packageShares(
  scriptFile: string,
  owner: (source: string) => string = ownerOf,
): PackageShare[] {
  const bytecode = scriptFile.endsWith('.hbc');
  const content = readFileSync(scriptFile);
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines: (string | Buffer)[] = bytecode ? [content] : content.toString('utf8').split('\n');
  const pieces = new Map<string, (string | Buffer)[]>();
  let source = 0;
  map.mappings.split(';').forEach((mappedLine, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = mappedLine === '' ? [] : mappedLine.split(',');
    const starts: { column: number; source: number }[] = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, source: fields.length >= 4 ? source : -1 });
    }
    starts.forEach((start, i) => {
      const end =
        i + 1 < starts.length ? starts[i + 1].column : bytecode ? start.column : text.length;
      const name = start.source >= 0 ? owner(map.sources[start.source] ?? '') : '(runtime)';
      const list = pieces.get(name) ?? [];
      list.push(text.slice(start.column, end));
      pieces.set(name, list);
    });
  });
  return [...pieces]
    .map(([name, list]) => {
      const joined = Buffer.concat(list.map((piece) => Buffer.from(piece)));
      return { name, bytes: joined.length, gzip: gzipSync(joined).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
