import type { PageModule } from '#/community_app/route/deferred_page';
import { RoleauthwriteBinding } from './bindings/roleauthwrite_binding';
import { RoleauthwriteView } from './views/roleauthwrite_view';

/** The real-name page of the route table: its page and the binding that registers its controller. */
export const roleauthwriteRoute: PageModule = {
  page: () => new RoleauthwriteView(),
  binding: () => new RoleauthwriteBinding().dependencies(),
};
