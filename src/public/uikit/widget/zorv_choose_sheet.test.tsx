/*
 * Exercises the selection sheet and its controller from two sides. The first two groups mount a
 * page, open the sheet through showZorvChooseSheet and tap the rendered rows; the last group
 * mostly drives the controller without a sheet. Request functions written in the tests play the
 * owner's server call. Those built by bankRequest reply in a microtask, so their tests wait for
 * the rows, while replies given synchronously can be checked right after the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { Refresh } from '#/public/basecontroller/refresh';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { ZorvChooseDealPeopleModel } from './zorv_choose_cell';
import { chooseSheetLayout, ZorvChooseController, type ZorvChooseRequestArgs } from './zorv_choose_controller';
import { CHOOSE_SHEET_TAG, showZorvChooseSheet } from './zorv_choose_sheet';

type Row = ZorvChooseDealPeopleModel<{ code: string }>;

const BANKS = ['中国银行', '工商银行', '建设银行', '农业银行', '招商银行'];

/**
 * Ids and codes come from the position in the given array, not from the name: rows(BANKS)[3] has
 * id "b3", but rows(BANKS.slice(3))[0] has "b0". Slice after the call when ids must match across
 * pages.
 */
function rows(names: readonly string[]): Row[] {
  return names.map((name, i) => new ZorvChooseDealPeopleModel({ id: `b${i}`, name, data: { code: `c${i}` } }));
}

/** An owner's request: all matches of the keyword at once, the number of rows as the total. */
function bankRequest(log: string[] = []) {
  return ({ success, keyword, page }: ZorvChooseRequestArgs<Row>) => {
    log.push(`${keyword}:${page}`);
    const found = BANKS.filter((b) => b.includes(keyword));
    // The reply arrives after the request call has returned, as a network reply would, so two
    // searches typed in a row are both pending when the first answer comes.
    queueMicrotask(() => success(rows(found), found.length));
  };
}

beforeEach(() => {
  Get.reset();
  mountNavigator('/form', () => ({ render: () => '结算信息' }));
});

afterEach(unmountNavigator);

describe('ZorvChooseSheet', () => {
  it('picks a row: the result is that row, and the sheet closes', async () => {
    const chooser = new ZorvChooseController<Row>();
    chooser.refreshRequest = chooser.loadRequest = bankRequest();
    const onResult = vi.fn();
    act(
      () => void showZorvChooseSheet({ controller: chooser, title: '选择银行', myTag: '1', preselected: [], onResult }),
    );

    const sheet = within(await screen.findByRole('dialog', { name: '选择银行' }));
    // The pressed filter matches elements that carry aria-pressed, so the rows are counted and the
    // cancel button is not.
    await waitFor(() => expect(sheet.getAllByRole('button', { pressed: false })).toHaveLength(5));
    expect(sheet.queryByRole('progressbar')).toBeNull();
    fireEvent.click(sheet.getByText('建设银行'));

    expect(onResult).toHaveBeenCalledTimes(1);
    const [[picked]] = onResult.mock.calls as [[Row[]]];
    expect(picked.map((r) => [r.name, r.data.code])).toEqual([['建设银行', 'c2']]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择银行' })).toBeNull());
    // Checks the controller's own list: initData copied the empty preselected array, and the tap
    // then added the row to that copy.
    expect(chooser.preselected.map((r) => r.id)).toEqual(['b2']);
  });

  it('shows the row chosen before as chosen; tapping it takes the choice away', async () => {
    const chooser = new ZorvChooseController<Row>();
    chooser.refreshRequest = chooser.loadRequest = bankRequest();
    const onResult = vi.fn();
    // This is a different object from the row that will be loaded; the two are matched by their
    // id, "b1".
    const before = rows(BANKS)[1];
    act(() => void showZorvChooseSheet({ controller: chooser, title: '选择银行', preselected: [before], onResult }));
    const sheet = within(await screen.findByRole('dialog', { name: '选择银行' }));
    const chosen = await sheet.findByRole('button', { pressed: true });
    expect(chosen.textContent).toBe('工商银行');
    // The tap flips selected from true to false before onTap runs, so selectHandle removes "b1"
    // and the reported list is empty.
    fireEvent.click(chosen);
    expect(onResult).toHaveBeenCalledWith([]);
    expect(chooser.preselected).toEqual([]);
  });

  it('searches each change of the text from page 1, and "取消" closes without a result', async () => {
    const log: string[] = [];
    const chooser = new ZorvChooseController<Row>();
    chooser.refreshRequest = chooser.loadRequest = bankRequest(log);
    const onResult = vi.fn();
    act(() => void showZorvChooseSheet({ controller: chooser, title: '选择银行', preselected: [], onResult }));
    const sheet = within(await screen.findByRole('dialog', { name: '选择银行' }));
    const box = sheet.getByRole('searchbox');
    fireEvent.change(box, { target: { value: '工' } });
    fireEvent.change(box, { target: { value: '工商' } });
    expect(log).toEqual([':1', '工:1', '工商:1']);
    // The pending reply for "工" is dropped because the keyword has become "工商" by the time it
    // arrives.
    await waitFor(() =>
      expect(sheet.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['工商银行']),
    );
    fireEvent.click(sheet.getByText('取消'));
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('an owner that keeps its chooser', () => {
  it("opens the sheet again with the same controller, which lives with the owner's page, not with the sheet", async () => {
    const log: string[] = [];
    const chooser = new ZorvChooseController<Row>();
    chooser.refreshRequest = chooser.loadRequest = bankRequest(log);
    let chosen: Row[] = [];
    const open = () =>
      act(
        () =>
          void showZorvChooseSheet({
            controller: chooser,
            title: '选择银行',
            myTag: '1',
            preselected: chosen,
            // The owner keeps the result and passes it in at the next opening, so the second round
            // starts with "b2" chosen.
            onResult: (picked) => {
              chosen = picked;
            },
          }),
      );

    for (const [name, expected] of [
      ['建设银行', ['b2']],
      ['招商银行', ['b4']],
    ] as const) {
      open();
      const sheet = within(await screen.findByRole('dialog', { name: '选择银行' }));
      // The first opening has five unpressed rows, the second four because "b2" is already marked;
      // more than three holds for both once the list is loaded.
      await waitFor(() => expect(sheet.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(3));
      expect(sheet.queryByRole('progressbar')).toBeNull();
      fireEvent.click(sheet.getByText(name));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择银行' })).toBeNull());
      // The second round gives just "b4", although "b2" was chosen before: a result holds the
      // tapped row, not everything chosen so far.
      expect(chosen.map((r) => r.id)).toEqual(expected);
      expect(chooser.isClosed).toBe(false);
    }
    // One first-page request per opening.
    expect(log).toEqual([':1', ':1']);
    // It goes with the owner's page.
    expect(Get.isRegistered(ZorvChooseController, '1')).toBe(true);
    // Replacing all pages disposes the form page that owns the registration, and the controller is
    // closed with it.
    act(() => void Nav.offAllNamed('/form'));
    expect(Get.isRegistered(ZorvChooseController, '1')).toBe(false);
    expect(chooser.isClosed).toBe(true);
  });
});

describe('ZorvChooseController', () => {
  // The height is 300 plus the keyboard, but at least 500, so keyboards up to 200 change nothing.
  // At 320 the height is 620, and the 120 above 500 becomes padding.
  it.each([
    [0, 500, 0],
    [100, 500, 0],
    [200, 500, 0],
    [320, 620, 120],
  ])('a keyboard of %i gives a sheet of %i with a bottom padding of %i', (inset, height, paddingBottom) => {
    expect(chooseSheetLayout(inset)).toEqual({ height, paddingBottom });
  });

  // Loading stops being offered once the rows held reach the total: 3 of 3 gives noMore, 3 of 10
  // leaves the footer idle.
  it.each([
    [3, 3, 'noMore'],
    [3, 10, 'idle'],
  ])('a reply of %i rows with a total of %i leaves the footer %s', (count, total, state) => {
    const chooser = new ZorvChooseController<Row>();
    chooser.refreshRequest = ({ success }) => success(rows(BANKS.slice(0, count)), total);
    chooser.initData([]);
    expect(chooser.loading).toBe(false);
    expect(chooser.refreshController.loadMoreState).toBe(state);
  });

  it('a failed pull-up keeps the rows, stops the spinner and asks for the same page next time', () => {
    const chooser = new ZorvChooseController<Row>();
    const pages: number[] = [];
    chooser.refreshRequest = ({ success }) => success(rows(BANKS.slice(0, 2)), 5);
    chooser.loadRequest = ({ error, success, page }) => {
      pages.push(page);
      // The first pull-up fails without a text and the second succeeds, so both attempts land in
      // pages.
      if (pages.length === 1) error();
      else success(rows(BANKS.slice(2, 4)), 5);
    };
    chooser.initData([]);
    chooser.onLoadMore();
    expect(chooser.items.map((r) => r.name)).toEqual(['中国银行', '工商银行']);
    expect(chooser.loading).toBe(false);
    expect(chooser.refreshController.loadMoreState).toBe('idle');
    // The pull-up had moved the page to 2; the failure sets it back to 1, which is why the next
    // attempt asks for 2 again rather than 3.
    expect(chooser.page).toBe(1);

    chooser.onLoadMore();
    expect(pages).toEqual([2, 2]);
    expect(chooser.items.map((r) => r.name)).toEqual(BANKS.slice(0, 4));
  });

  it('a failure with a text shows it in place of the rows until the next opening loads them', async () => {
    const chooser = new ZorvChooseController<Row>();
    let fail = true;
    chooser.refreshRequest = (args) => (fail ? args.error('网络连接错误, 请稍后再试') : bankRequest()(args));
    act(
      () => void showZorvChooseSheet({ controller: chooser, title: '选择银行', preselected: [], onResult: () => {} }),
    );
    const sheet = await screen.findByRole('dialog', { name: '选择银行' });
    expect(within(sheet).getByRole('alert').textContent).toBe('网络连接错误, 请稍后再试');
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
    fail = false;
    // Calls initData directly while the sheet is still open, which does the same reset as a new
    // opening: the text is cleared and page 1 is requested again.
    act(() => chooser.initData([]));
    expect(chooser.failureText).toBe('');
    await waitFor(() => expect(within(sheet).getAllByRole('button', { pressed: false })).toHaveLength(BANKS.length));
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });

  it('pull-up appends the next page, marking the rows chosen before', () => {
    const chooser = new ZorvChooseController<Row>();
    const pages: number[] = [];
    chooser.refreshRequest = chooser.loadRequest = ({ success, page }) => {
      pages.push(page);
      // Page 2 is sliced after rows() so that its ids are "b2" and "b3". Slicing the names first
      // would give "b0" and "b1", and the preselected "b3" would never be marked.
      success(page === 1 ? rows(BANKS.slice(0, 2)) : rows(BANKS).slice(2, 4), 4);
    };
    chooser.initData([rows(BANKS)[3]]);
    chooser.onLoadMore();
    expect(pages).toEqual([1, 2]);
    expect(chooser.items.map((r) => `${r.name}:${r.selected}`)).toEqual([
      '中国银行:false',
      '工商银行:false',
      '建设银行:false',
      '农业银行:true',
    ]);
    expect(chooser.refreshController.loadMoreState).toBe('noMore');
  });

  it('drops a slow reply of an older keyword', () => {
    const chooser = new ZorvChooseController<Row>();
    // Holds every request unanswered so that the test can reply in reverse order, newest first.
    const held: Array<ZorvChooseRequestArgs<Row>> = [];
    chooser.refreshRequest = (args) => held.push(args);
    chooser.initData([]);
    chooser.onSearch('工');
    chooser.onSearch('工商');
    held[2].success(rows(['工商银行']), 1);
    held[1].success(rows(['工商银行', '中国工人银行']), 2);
    held[0].success(rows(BANKS), 5);
    expect(chooser.items.map((r) => r.name)).toEqual(['工商银行']);
    // Nor does an older failure end the newer search's refresh.
    held[1].error();
    // Had the late error been accepted, stop would have called hideRefresh(false) and put the
    // footer back to idle.
    expect(chooser.refreshController.loadMoreState).toBe('noMore');
  });

  it('a pull-down reloads page 1 of the same keyword', () => {
    const chooser = new ZorvChooseController<Row>();
    const asked: string[] = [];
    chooser.refreshRequest = ({ success, page, keyword }) => {
      asked.push(`${keyword}:${page}`);
      success(rows(BANKS.slice(0, 1)), 1);
    };
    chooser.initData([]);
    chooser.onSearch('中');
    // Sets a later page by hand, as if pull-ups had happened, to show that the pull-down goes back
    // to page 1 and keeps the keyword.
    chooser.page = 3;
    chooser.requestPageData(Refresh.pull_down);
    expect(asked).toEqual([':1', '中:1', '中:1']);
    // Driving the controller alone opens no dialog, so there is nothing under the sheet's tag to
    // dismiss.
    expect(dialogHost.dismiss({ tag: CHOOSE_SHEET_TAG })).toBe(false);
  });
});
