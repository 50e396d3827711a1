import type { PageModuleLoader } from '#/community_app/route/deferred_page';
import type { Renderable } from '#/platform/facility';

interface PersonalCenterModule {
  PersonalCenterView: new () => Renderable;
  PersonalCenterBinding?: new () => { dependencies(): void };
}

// The personal centre's code loads when it is first shown (its tab or its route).
const found = import.meta.glob<PersonalCenterModule>(
  '/src/community_app/apppages/personal_pages/personal_home/views/personal_center_view.tsx',
);

export const personalCenterModule: PageModuleLoader = async () => {
  const load = Object.values(found)[0];
  if (!load) throw new Error('the personal centre is not part of this build');
  const m = await load();
  const Binding = m.PersonalCenterBinding;
  return {
    page: () => new m.PersonalCenterView(),
    binding: Binding ? () => new Binding().dependencies() : undefined,
  };
};
