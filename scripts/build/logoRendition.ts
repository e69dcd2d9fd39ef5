import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/** Writes `source` as a lossless WebP to `target` (the same pixels in about a third of the bytes), unless it is there. */
export async function writeLogoRendition(source: string, target: string): Promise<void> {
  const image = await readFile(source);
  const key = createHash('sha256').update(image).digest('hex');
  const keyFile = `${target}.sha256`;
  if ((await readFile(keyFile, 'utf8').catch(() => '')) === key) return;
  await mkdir(path.dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.tmp`;
  await writeFile(temporary, await sharp(image).webp({ lossless: true, effort: 6 }).toBuffer());
  await rename(temporary, target);
  await writeFile(keyFile, key);
}
