import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text (and the TTF fonts, which shrink by half; a WOFF2 is compressed already) gets Brotli and
// gzip copies beside it, made once here at the strongest settings; the local back end sends the one
// the browser takes.
export function precompress(dir) {
  const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|webmanifest|ico|ttf|otf|wasm)$/i;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      precompress(full);
      continue;
    }
    if (!COMPRESSIBLE.test(e.name)) continue;
    const data = fs.readFileSync(full);
    const br = zlib.brotliCompressSync(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = zlib.gzipSync(data, { level: 9 });
    // a copy no smaller than the file is not worth a header
    if (br.length < data.length) fs.writeFileSync(`${full}.br`, br);
    if (gz.length < data.length) fs.writeFileSync(`${full}.gz`, gz);
  }
}
