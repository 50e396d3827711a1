import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// What the first screen loads is what main.tsx reaches by static imports; the heavy libraries must stay off it,
// and so must every screen's code, the endpoint catalogue and the app's JSON registry, which grow with each feature.
const SRC = dirname(fileURLToPath(import.meta.url));

/** The app's and the kit's modules that may load before the first screen: a folder (ending in "/") or a file. */
const MAY_LOAD_FIRST = [
  // start-up, the route table with its guard, the two entry screens and the start probe
  'community_app/main/',
  'community_app/route/',
  'community_app/apppages/start/',
  'community_app/apppages/privacy_pages/',
  'community_app/apppages/web_view_pages/open_web_view_page.ts',
  'community_app/common/dialogs/confirm_dialog.tsx',
  'community_app/apppages/tabs/launch_init.ts',
  // the loaders of the tabs after the first (the route table names the personal centre's)
  'community_app/apppages/tabs/later_tab.ts',
  'community_app/apppages/tabs/personal_center_module.ts',
  'community_app/common/constant/',
  'community_app/l10n/',
  'community_app/main_module_mediator/',
  // the stored butler, read by the guard, with its own records' converter; the catalogue only by its key
  'community_app/usermananger/user_data.ts',
  'community_app/usermananger/user_entity.ts',
  'community_app/usermananger/user_info_holder.ts',
  'community_app/generated/json/user_entity.g.ts',
  'community_app/generated/json/user_json_convert.ts',
  'community_app/http/apiservice/api_service_key.ts',
  // the facility, the native services, and the kit's page frame, request handling, stores and styles
  'platform/',
  'public/basecontroller/',
  'public/db/',
  'public/env/',
  'public/json/',
  'public/main_module_mediator/',
  'public/pageWidget/',
  'public/res/',
  'public/utils/channel_utils.ts',
  'public/utils/router_utils.ts',
  'public/uikit/toast/antd_toast.ts',
  'public/uikit/widget/asset_image.tsx',
  'public/uikit/widget/date_pick_dialog.ts',
  'public/uikit/widget/zorv_inkwell_button.tsx',
  // the kit's own small catalogue and its fixed registry of ten records
  'public/http/apiservice/',
  'public/http/transport_error_shape.ts',
  'public/generated/json/',
  'public/model/',
  'public/widgets/search/housing_resource_search_entity.ts',
];
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)([^'";]*?)\s*from\s*'([^']+)'|^\s*import\s+'([^']+)'/gm;
const OVERLAYS = ['Popup', 'CenterPopup', 'Dialog', 'Toast', 'Mask', 'ActionSheet', 'ImageViewer'];

function resolveLocal(from: string, spec: string): string | null {
  const base = spec.startsWith('#/')
    ? join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : null;
  if (base === null) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The modules that main.tsx reaches statically, and every static import of a library from them. */
function startPath(): { modules: string[]; libraries: { module: string; library: string; names: string }[] } {
  const seen = new Set<string>();
  const found: { module: string; library: string; names: string }[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) {
      const spec = match[2] ?? match[3];
      const local = resolveLocal(file, spec);
      if (local) visit(local);
      else if (!spec.startsWith('.') && !spec.startsWith('#/'))
        found.push({ module: file.slice(SRC.length + 1), library: spec, names: match[1] ?? '' });
    }
  };
  visit(join(SRC, 'community_app/main/main.tsx'));
  return { modules: [...seen].map((file) => file.slice(SRC.length + 1)), libraries: found };
}

describe('the start path', () => {
  const { modules, libraries } = startPath();

  it('reaches the app by its static imports (the walk itself works)', () => {
    expect(libraries.some((l) => l.library === 'react-dom/client')).toBe(true);
    expect(libraries.some((l) => l.library === 'mobx')).toBe(true);
  });

  it("imports none of antd's animated overlays, nor the HTTP client", () => {
    const heavy = libraries.filter(
      (l) =>
        l.library === 'axios' ||
        (l.library.startsWith('antd-mobile') && OVERLAYS.some((name) => new RegExp(`\\b${name}\\b`).test(l.names))),
    );
    expect(heavy).toEqual([]);
  });

  it('holds only the modules named to load first: no screen, endpoint catalogue or app registry', () => {
    const named = (module: string) =>
      MAY_LOAD_FIRST.some((entry) => (entry.endsWith('/') ? module.startsWith(entry) : module === entry));
    expect(modules.filter((module) => !named(module))).toEqual([]);
    expect(modules).not.toContain('community_app/http/apiservice/api_service.ts');
    expect(modules).not.toContain('community_app/generated/json/json_convert.ts');
  });
});
