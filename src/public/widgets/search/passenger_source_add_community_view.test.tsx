/*
 * Drives the community picker through its rendered page: opens it over a small form route, types,
 * taps cards and the selection bar, then reads texts, controller state and the result. The tests
 * open it through openPicker, which keeps the result promise in a shared variable and returns the
 * page's controller. The last group swaps the API service for one whose replies are released by
 * hand, so that they can arrive in the wrong order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get, Nav } from '#/platform/facility';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { useFakePlatform } from '#/public/testing/fake_platform';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { HousingResourceSearchDataRecords, HousingResourceSearchEntity } from './housing_resource_search_entity';
import { openCommunityPicker } from './open_community_picker';
import { PassengerSourceAddCommunitySelectViewController } from './passenger_source_add_community_select_view';
import { PassengerSourceAddCommunityViewController } from './passenger_source_add_community_view_controller';

const SHANGHAI = 310100;

/**
 * Only id and name are set; the other fields keep the values a new record starts with.
 */
function community(id: string, name: string): HousingResourceSearchDataRecords {
  return Object.assign(new HousingResourceSearchDataRecords(), { id, name });
}

/**
 * Set by openPicker and awaited once the page has closed; it stays pending while the picker is
 * open.
 */
let result: Promise<HousingResourceSearchDataRecords[] | undefined>;

beforeEach(async () => {
  await useFakePlatform();
  Get.lazyPut(PublicApiService, () => new PublicApiService());
  // Gives the picker a page to return to; the confirm test ends on this route.
  mountNavigator('/form', () => ({ render: () => '申请表' }));
});

afterEach(() => {
  Toast.clear();
  unmountNavigator();
});

async function openPicker(chosen: HousingResourceSearchDataRecords[] = []) {
  // The picker's code comes by dynamic import, so the route changes some time after the call; the
  // controller is looked up only after that.
  await act(async () => {
    result = openCommunityPicker(SHANGHAI, chosen);
    await waitFor(() => expect(Nav.currentRoute).toBe('/PassengerSourceAddCommunityView'));
  });
  // onReady after the first render.
  await act(async () => {});
  return Get.find(PassengerSourceAddCommunityViewController);
}

/**
 * Finds the page element anew on each call and keeps the queries inside the picker's route, so
 * texts of the form are not matched.
 */
const page = () => within(document.querySelector('[data-route="/PassengerSourceAddCommunityView"]') as HTMLElement);
const cards = () => [...document.querySelectorAll('.hrs-card')] as HTMLElement[];
const confirmText = () => page().getByText(/^确认\d\/5$/).textContent;

function search(text: string) {
  fireEvent.change(page().getByRole('searchbox', { name: '搜索小区' }), { target: { value: text } });
}

/**
 * Takes the first card whose whole text contains the name, address included, so the name must not
 * occur in an earlier card.
 */
function tapCard(name: string) {
  const card = cards().find((c) => c.textContent?.includes(name));
  if (!card) throw new Error(`no card ${name}`);
  fireEvent.click(card);
}

// The picker's code loads when it first opens; loaded here, its cold load is not the first test's time.
beforeAll(() => import('./passenger_source_add_community_view'), 30_000);

describe('PassengerSourceAddCommunityView', () => {
  it('asks nothing before typing and shows the communities chosen before', async () => {
    await openPicker([community('1003', '锦绣华庭'), community('1005', '绿洲家园')]);
    expect(page().getByText('选择小区')).toBeTruthy();
    expect(confirmText()).toBe('确认2/5');
    expect(page().getByText('已选2个：锦绣华庭、绿洲家园')).toBeTruthy();
    expect(cards()).toHaveLength(0);

    search('上海市');
    await waitFor(() => expect(cards()).toHaveLength(10));
    const chosen = cards().filter((c) => c.dataset.chosen === 'true');
    // A title reads name(short name), so the part before the first bracket is the name.
    expect(chosen.map((c) => c.textContent?.split('(')[0])).toEqual(['锦绣华庭', '绿洲家园']);
  });

  it('takes at most five, and the confirmed list is the result', async () => {
    await openPicker([community('1003', '锦绣华庭')]);
    search('上海市');
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (const name of ['翠湖苑', '金桥新村', '和平里小区', '滨江公寓']) tapCard(name);
    // One community chosen before plus four taps makes five.
    expect(confirmText()).toBe('确认5/5');

    tapCard('梧桐雅居');
    // The sixth tap is refused with this message and leaves the count at five.
    expect(await screen.findByText('已达上限')).toBeTruthy();
    expect(confirmText()).toBe('确认5/5');

    // Taking one away makes room again.
    tapCard('金桥新村');
    expect(confirmText()).toBe('确认4/5');
    tapCard('梧桐雅居');
    expect(confirmText()).toBe('确认5/5');
    // The list keeps the order of choosing: the community added after the removal stands last and
    // does not fill the gap.
    expect(page().getByText('已选5个：锦绣华庭、翠湖苑、和平里小区、滨江公寓、梧桐雅居')).toBeTruthy();

    fireEvent.click(page().getByText('确认5/5'));
    const confirmed = await result;
    expect(confirmed?.map((r) => r.name)).toEqual(['锦绣华庭', '翠湖苑', '和平里小区', '滨江公寓', '梧桐雅居']);
    // The second entry was tapped in the results, so it carries the address from the reply; the
    // whole record is handed back, not just id and name.
    expect(confirmed?.[1].address).toBe('上海市徐汇区漕溪北路595弄');
    expect(Nav.currentRoute).toBe('/form');
  });

  it('leaving by back gives no result', async () => {
    await openPicker([community('1003', '锦绣华庭')]);
    search('上海市');
    await waitFor(() => expect(cards()).toHaveLength(10));
    tapCard('翠湖苑');
    await act(async () => Nav.back());
    // The tap made before leaving is lost with the page. Undefined stands for leaving, whereas
    // confirming with nothing chosen gives an empty list.
    expect(await result).toBeUndefined();
  });

  it('pages on to the total and ends loading more there', async () => {
    const controller = await openPicker();
    search('上海市');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(controller.refreshController.loadMoreState).toBe('idle');
    await act(async () => {
      controller.onLoadMore();
      // Each page has to arrive before the next is asked for. The list grows 10, 20, 24: the third
      // page brings only four and ends the loading.
      await waitFor(() => expect(controller.dataList).toHaveLength(20));
      controller.onLoadMore();
      await waitFor(() => expect(controller.dataList).toHaveLength(24));
    });
    expect(controller.refreshController.loadMoreState).toBe('noMore');
  });

  it('the chosen-list popup: "暂无数据" when empty; a tap on a row takes it away and the popup stays', async () => {
    const controller = await openPicker();
    fireEvent.click(page().getByText('已选0个：'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // With nothing chosen the bar gives just the message, and no popup counts as shown.
    expect(controller.selectViewShown).toBe(false);

    search('上海市');
    await waitFor(() => expect(cards()).toHaveLength(10));
    tapCard('翠湖苑');
    tapCard('滨江公寓');
    // The bar is a tap-guarded button: a second tap within 200 ms of the first is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 210)));
    fireEvent.click(page().getByText('已选2个：翠湖苑、滨江公寓'));
    const popup = within(await screen.findByRole('list', { name: '已选小区' }));
    fireEvent.click(popup.getByText('翠湖苑'));
    expect(popup.queryByText('翠湖苑')).toBeNull();
    expect(screen.getByRole('list', { name: '已选小区' })).toBeTruthy();
    // The tap removes the row from the popup's own copy and calls removeSelectData on the picker,
    // so the count and the card's mark follow.
    expect(confirmText()).toBe('确认1/5');
    expect(cards().find((c) => c.textContent?.includes('翠湖苑'))?.dataset.chosen).toBe('false');

    // Typing closes it.
    search('上海市浦东');
    await waitFor(() => expect(screen.queryByRole('list', { name: '已选小区' })).toBeNull());
    expect(controller.selectViewShown).toBe(false);
  });

  it.each([
    ['a second tap on the bar', () => fireEvent.click(page().getByText(/^已选1个：/))],
    ['a focus on the search box', () => fireEvent.focus(page().getByRole('searchbox', { name: '搜索小区' }))],
  ])('%s closes the popup and removes its controller', async (_, close) => {
    const controller = await openPicker([community('1005', '绿洲家园')]);
    fireEvent.click(page().getByText('已选1个：绿洲家园'));
    await screen.findByRole('list', { name: '已选小区' });
    expect(Get.isRegistered(PassengerSourceAddCommunitySelectViewController)).toBe(true);
    // The row that taps the bar again needs this wait, or the tap guard would drop its tap; the
    // focus row merely waits along.
    await act(() => new Promise((resolve) => setTimeout(resolve, 210)));
    close();
    await waitFor(() => expect(screen.queryByRole('list', { name: '已选小区' })).toBeNull());
    expect(controller.selectViewShown).toBe(false);
    expect(Get.isRegistered(PassengerSourceAddCommunitySelectViewController)).toBe(false);
    // Closing the popup changes nothing in the selection.
    expect(confirmText()).toBe('确认1/5');
  });
});

describe('slow replies', () => {
  // One request waiting for its reply; answer settles it with communities of the given names.
  interface Pending {
    keyWord: string;
    answer: (names: string[]) => void;
  }

  /** The endpoint service whose community replies the test answers by hand. */
  class HeldApi extends PublicApiService {
    /**
     * Kept in the order of the requests. Answered entries stay in the list, so an index keeps
     * pointing at the same request.
     */
    pending: Pending[] = [];

    getCommunityByOpenCity(args: { page: number; keyWord: string }): Promise<HousingResourceSearchEntity> {
      return new Promise((resolve) => {
        this.pending.push({
          keyWord: args.keyWord,
          answer: (names) => {
            const reply = new HousingResourceSearchEntity();
            reply.code = 200;
            // The id joins keyword and position, so the same name gets 阳-0 in one reply and 阳光-0
            // in the other.
            reply.data.records = names.map((n, i) => community(`${args.keyWord}-${i}`, n));
            reply.data.total = String(names.length);
            resolve(reply);
          },
        });
      });
    }
  }

  it('a slow reply of an older keyword does not replace the rows of the newer one, nor shows alone', async () => {
    const api = new HeldApi();
    // Registered under the base class and before the picker opens, so the page gets this service
    // and not the one from beforeEach.
    Get.put(api, { as: PublicApiService });
    const controller = await openPicker();
    search('阳');
    search('阳光');
    // Both requests are there right after typing, so each change of the text asks at once.
    expect(api.pending.map((p) => p.keyWord)).toEqual(['阳', '阳光']);

    // The older keyword's reply alone, while the newer one is still on its way: dropped.
    await act(async () => api.pending[0].answer(['阳光花园', '阳明小区']));
    expect(controller.dataList).toHaveLength(0);

    await act(async () => api.pending[1].answer(['阳光花园']));
    expect(controller.dataList.map((r) => r.name)).toEqual(['阳光花园']);

    // A reply for a text that was typed and then changed back is overtaken too.
    search('阳');
    search('阳光');
    // The newer request is answered first. The late reply after it has two names, so a second row
    // would appear if it were taken.
    await act(async () => api.pending[3].answer(['阳光花园']));
    await act(async () => api.pending[2].answer(['阳光花园', '阳明小区']));
    expect(controller.dataList.map((r) => r.name)).toEqual(['阳光花园']);
  });
});
