import { z } from 'zod';
import { appFileSchema } from '../../src/content/appFile/appFileSchema';

/** Where the JSON Schema of app files is kept, relative to the project: app files name it in `$schema`. */
export const APP_SCHEMA_FILE = 'apps/app.schema.json';

/** The JSON Schema of `app.json`, made from the one definition of the format, as it is kept. */
export function appSchemaText(): string {
  const schema = z.toJSONSchema(appFileSchema, { io: 'input', target: 'draft-2020-12' });
  return `${JSON.stringify({ ...schema, title: 'Wallpaper app' }, null, 2)}\n`;
}
