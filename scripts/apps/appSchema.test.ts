/*
 * Compares the kept schema file with freshly made text as whole strings, so a changed format fails
 * until the file is written again.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_SCHEMA_FILE, appSchemaText } from './appSchema';

describe('the kept JSON Schema of app files', () => {
  it('is the one the format makes (npm run app-schema writes it again)', async () => {
    const kept = await readFile(join(import.meta.dirname, '../..', APP_SCHEMA_FILE), 'utf8');
    expect(kept).toBe(appSchemaText());
  });
});
