// Writes src/environments/deployment.ts from build-time environment variables.
// Unset variables fall back to settings.local.json, which points at the local stand-ins.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderModule, resolveSettings } from './deployment-settings-lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(readFileSync(join(root, 'settings.local.json'), 'utf8'));

writeFileSync(join(root, 'src/environments/deployment.ts'), renderModule(resolveSettings(process.env, defaults)));
