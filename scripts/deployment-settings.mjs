// Writes what the build reads from the deployment values, from build-time environment variables:
// src/environments/deployment.ts, and src/environments/index.html (src/index.html with its
// Content-Security-Policy). Unset variables fall back to settings.local.json, the local stand-ins.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, renderIndex, renderModule, resolveSettings } from './deployment-settings-lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(readFileSync(join(root, 'settings.local.json'), 'utf8'));
const settings = resolveSettings(process.env, defaults);

writeFileSync(join(root, 'src/environments/deployment.ts'), renderModule(settings));
const template = readFileSync(join(root, 'src/index.html'), 'utf8');
writeFileSync(join(root, 'src/environments/index.html'), renderIndex(template, contentSecurityPolicy(settings)));
