import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RADIO_SCHEMA } from '../../src/media/radio/DB';
import { radioListFromJson } from '../../src/media/radio/RadioModel';
import { exportDatabase, openMemoryDatabase } from './sqliteNode';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const RADIO_ASSET_PATH = path.join(repoRoot, 'public/assets/RadioApp.db');
export const RADIO_FALLBACK_PATH = path.join(repoRoot, 'public/assets/json/radio.json');
/** The stations shipped for when the back-end's list cannot be had; a build may name its own file. */
export const DEFAULT_RADIO_FALLBACK = path.join(repoRoot, 'data/radio.json');

/** The radio database as the app creates it: both tables, empty, schema version 1. */
export async function buildRadioDatabase(): Promise<Uint8Array> {
  const db = await openMemoryDatabase();
  try {
    for (const statement of RADIO_SCHEMA) db.exec(statement);
    db.exec('PRAGMA user_version = 1');
    return await exportDatabase(db);
  } finally {
    db.close();
  }
}

/** The shipped station list, checked to read as the server's format, written compactly. */
export async function buildRadioFallback(source = DEFAULT_RADIO_FALLBACK): Promise<string> {
  const value: unknown = JSON.parse(await readFile(source, 'utf8'));
  radioListFromJson(value);
  return JSON.stringify(value);
}

async function writeAtomically(file: string, data: Uint8Array | string): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const tmp = `${file}.tmp-${process.pid}`;
  try {
    await writeFile(tmp, data);
    await rename(tmp, file);
  } catch (e) {
    await rm(tmp, { force: true });
    throw e;
  }
}

export async function writeRadioAssets(
  fallbackSource = process.env.RADIO_FALLBACK_LIST || DEFAULT_RADIO_FALLBACK,
): Promise<{ bytes: number }> {
  const bytes = await buildRadioDatabase();
  await writeAtomically(RADIO_ASSET_PATH, bytes);
  const list = await buildRadioFallback(fallbackSource);
  await writeAtomically(RADIO_FALLBACK_PATH, list);
  return { bytes: bytes.byteLength + Buffer.byteLength(list) };
}
