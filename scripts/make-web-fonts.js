// node scripts/make-web-fonts.js
//
// Writes the browser build's Nunito faces (src/assets/fonts/*.woff2) from the
// TrueType files of the font package: each table kept as it is (glyf and loca
// untransformed, as the WOFF2 format allows), all of them in one Brotli stream.
// A face is about 50 KB instead of 132 KB. Run it again after a font update.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const FACES = ['400Regular', '600SemiBold', '700Bold'];

const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

function base128(value) {
  const bytes = [];
  do {
    bytes.unshift(value & 0x7f);
    value = Math.floor(value / 128);
  } while (value > 0);
  for (let i = 0; i < bytes.length - 1; i++) bytes[i] |= 0x80;
  return Buffer.from(bytes);
}

function readTables(ttf) {
  const flavor = ttf.readUInt32BE(0);
  const count = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = ttf.toString('latin1', at, at + 4);
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  // WOFF2 wants the tables in tag order, as the sfnt directory has them.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  return { flavor, tables };
}

function toWoff2(ttf) {
  const { flavor, tables } = readTables(ttf);
  const directory = [];
  for (const { tag, data } of tables) {
    const known = KNOWN_TAGS.indexOf(tag);
    // Transformation version 3 is "none" for glyf and loca; 0 is "none" for every other table.
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    const flags = Buffer.from([(version << 6) | (known >= 0 ? known : 63)]);
    directory.push(flags);
    if (known < 0) directory.push(Buffer.from(tag, 'latin1'));
    directory.push(base128(data.length));
  }
  const dir = Buffer.concat(directory);
  const stream = zlib.brotliCompressSync(Buffer.concat(tables.map((t) => t.data)), {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: ttf.length,
    },
  });
  const pad4 = (n) => (n + 3) & ~3;
  const totalSfntSize = 12 + 16 * tables.length + tables.reduce((sum, t) => sum + pad4(t.data.length), 0);
  const length = pad4(48 + dir.length + stream.length);
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(stream.length, 20);
  header.writeUInt16BE(1, 24);
  const out = Buffer.alloc(length);
  header.copy(out, 0);
  dir.copy(out, 48);
  stream.copy(out, 48 + dir.length);
  return out;
}

module.exports = { toWoff2 };

if (require.main === module) {
  for (const face of FACES) {
    const input = path.join(root, 'node_modules/@expo-google-fonts/nunito', face, `Nunito_${face}.ttf`);
    const output = path.join(root, 'src/assets/fonts', `Nunito_${face}.woff2`);
    const woff2 = toWoff2(fs.readFileSync(input));
    fs.mkdirSync(path.dirname(output), { recursive: true });
    fs.writeFileSync(output, woff2);
    process.stdout.write(`${path.relative(root, output)}: ${woff2.length} bytes\n`);
  }
}
