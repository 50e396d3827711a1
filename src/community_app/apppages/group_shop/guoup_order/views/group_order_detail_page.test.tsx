/*
 * Checks that an app link to the order detail ends on that page with the right order loaded. A
 * fake API records the requested order numbers, while the app's own routes and an in-memory
 * history drive the navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { $GroupOrderDetailEntityFromJson } from '#/community_app/generated/json/group_order_detail_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { AppRoutes } from '#/community_app/route/routes';
import { dialogHost, Get, MemoryHistory, Nav, NavigatorView } from '#/platform/facility';
import { RouterUtils } from '#/public/utils/router_utils';

// These hold state shared across tests; without the resets a later test could find this one's
// route or fake API.
afterEach(() => {
  Nav.reset();
  dialogHost.reset();
  Get.reset();
});

it('a message link to "/community/order/detail" opens the order it names', async () => {
  const asked: string[] = [];
  const api = {
    getOrderDetail: async (orderNo: string) => {
      asked.push(orderNo);
      return $GroupOrderDetailEntityFromJson({
        code: 200,
        data: { orderNo, status: 3, statusDesc: '待收货', groupbuyCode: 'TG1' },
      });
    },
  };
  // Registered under the `ApiService` class so that a lookup by that class yields the fake. It has
  // to be in place before the link opens the page.
  Get.put(api as unknown as ApiService, { as: ApiService });
  Nav.setup({
    routes: [{ name: '/home', page: () => ({ render: () => 'home' }) }, ...AppRoutes.routerPages],
    history: new MemoryHistory(),
  });
  render(<NavigatorView />);
  act(() => void Nav.offAllNamed('/home'));

  act(() => RouterUtils.to('zorv://community/order/detail?orderNo=DD202412200006'));
  await waitFor(() => expect(screen.getByText('待收货')).toBeTruthy());
  expect(Nav.currentRoute).toBe('/community/order/detail');
  // Exactly one request, carrying the number taken from the link's query.
  expect(asked).toEqual(['DD202412200006']);
  expect(screen.getByText('DD202412200006')).toBeTruthy();
});
