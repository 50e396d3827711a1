/*
 * Exercises the photo grid at two levels: through the DOM of a page opened on a mounted navigator,
 * and directly on its controller without rendering. The page tests read cells from their
 * `data-tile` attributes and click buttons by accessible name, so clicks pass through the widget
 * into the controller and come back as new tiles and callback calls. Controllers live in the
 * shared `Get` registry under the grid's tag, which is why setup resets it before each test and
 * why the last tests check that leaving a page removes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { IMAGE_INPUT_TEST_ID, nativeLog, resetWebStandIns } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { ImagesDisplayController } from './zv_images_display_controller';
import {
  GRID_THUMBNAIL_SUFFIX,
  ImagesDisplayWidget,
  type ImagesDisplayWidgetOptions,
} from './zv_images_display_widget';

class FormApi {
  static readonly typeName: string = 'FormApi';
}

class FormController extends BaseController<FormApi> {
  static readonly typeName: string = 'FormController';
  protected readonly apiClass = FormApi;
}

/** A form page with two grids built in its constructor, as owners build them. */
class FormPage extends BaseStatelessWidget<FormController> {
  static readonly typeName: string = 'FormPage';
  readonly grids: ImagesDisplayWidget[];

  constructor(grids: Array<[string[], ImagesDisplayWidgetOptions]>) {
    super(FormController);
    Get.put(new FormController());
    // Each construction registers a controller under its own tag. Two entries with the same
    // `index` would share the first one's controller, so callers with several grids pass distinct
    // indexes.
    this.grids = grids.map(([photos, options]) => new ImagesDisplayWidget(photos, options));
  }

  buildContent(): ReactNode {
    return (
      <div>
        {this.grids.map((grid) => (
          <section key={grid.tag} aria-label={`grid-${grid.tag}`}>
            {grid.render()}
          </section>
        ))}
      </div>
    );
  }
}

// Most grids here use the default tag '0', and a widget keeps a controller already registered
// under its tag. One left over from an earlier test would make the next grid ignore its own photos
// and callbacks.
beforeEach(() => {
  Get.reset();
  resetWebStandIns();
  mountNavigator('/root', () => ({ render: () => 'root' }));
});

afterEach(unmountNavigator);

async function open(grids: Array<[string[], ImagesDisplayWidgetOptions]>): Promise<FormPage> {
  // The assignment happens inside a callback the compiler can't follow, hence the `!`. The awaited
  // `act` lets the page be built and rendered before it is returned.
  let page!: FormPage;
  await act(async () => {
    void Nav.to(() => {
      page = new FormPage(grids);
      return page;
    }, FormPage);
  });
  return page;
}

/**
 * A section has the region role only when it has an accessible name, so this lookup depends on the
 * `aria-label` set in `FormPage`.
 */
const grid = (tag = '0') => within(screen.getByRole('region', { name: `grid-${tag}` }));
const tiles = (tag = '0') =>
  [...screen.getByRole('region', { name: `grid-${tag}` }).querySelectorAll('[data-tile]')].map((t) =>
    t.getAttribute('data-tile'),
  );

describe('ImagesDisplayWidget', () => {
  // The grid holds one photo (`maxCount` is 1). With no photos the tiles are just the camera,
  // already at length 1, so adding a photo replaces that tile instead of going in before it.
  it('adds a photo picked from a file: the photo and its delete mark in place of the camera tile', async () => {
    const onChange = vi.fn();
    await open([[[], { imagesDisplayWidgetCallback: onChange }]]);
    expect(tiles()).toEqual(['camera']);

    fireEvent.click(grid().getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByRole('button', { name: '相册' }));
    // The file input isn't there right after the click, so the lookup is repeated until the
    // assertion inside stops failing.
    const input = await waitFor(() => {
      const found = document.querySelector(`[data-testid="${IMAGE_INPUT_TEST_ID}"]`) as HTMLInputElement | null;
      expect(found).not.toBeNull();
      return found as HTMLInputElement;
    });
    const file = new File(['jpeg'], 'contract.jpg', { type: 'image/jpeg' });
    // `files` can't be assigned a plain array, so an own property on the element shadows the
    // built-in accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    await act(async () => {
      input.dispatchEvent(new Event('change'));
    });

    await waitFor(() => expect(tiles()).toEqual(['photo']));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [[paths]] = onChange.mock.calls as [[string[]]];
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/\/contract\.jpg$/);
    // The picked path is used as `src` unchanged; the thumbnail suffix is added only to sources
    // that `TextUtil.isMediaUrl` accepts.
    expect(grid().getByRole('button', { name: '查看图片1' }).querySelector('img')?.getAttribute('src')).toBe(paths[0]);
    expect(nativeLog.some((c) => c.service === 'camera' && c.method === 'pickImages')).toBe(true);

    // Removal leaves 0 photos, equal to `maxCount - 1`, so the camera tile is put back.
    fireEvent.click(grid().getByRole('button', { name: '删除图片1' }));
    expect(tiles()).toEqual(['camera']);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('shows a stored photo by its scaled copy and hands the plain URL to the tap callback', async () => {
    const onTap = vi.fn();
    const url = 'https://cdn.example/community/other/a.jpg';
    await open([[[url], { imagesDisplayWidgetOnTap: onTap }]]);
    expect(tiles()).toEqual(['photo']);
    // The suffix is added while drawing the tile only. The controller keeps the plain URL, which
    // is what the tap callback must receive.
    const img = grid()
      .getByRole('button', { name: '查看图片1' })
      .querySelector(`img[src="${url}${GRID_THUMBNAIL_SUFFIX}"]`);
    expect(img).not.toBeNull();
    fireEvent.click(grid().getByRole('button', { name: '查看图片1' }));
    expect(onTap).toHaveBeenCalledWith(url, 0);
  });

  // `uploadImageTap` handles photo indexes before it looks at `enableEdit`, so a read-only grid
  // still reports taps.
  it('without editing shows no camera tile and no delete mark, and still reports taps', async () => {
    const onTap = vi.fn();
    await open([[['blob:x#/a.jpg'], { enableEdit: false, imagesDisplayWidgetOnTap: onTap }]]);
    expect(tiles()).toEqual(['photo']);
    expect(grid().queryByRole('button', { name: '删除图片1' })).toBeNull();
    fireEvent.click(grid().getByRole('button', { name: '查看图片1' }));
    expect(onTap).toHaveBeenCalledWith('blob:x#/a.jpg', 0);
  });

  it('keeps one controller per index: a second grid with the same index shows the first one`s photos', async () => {
    const page = await open([
      [['blob:x#/first.jpg'], { index: 1 }],
      [[], { index: 2 }],
    ]);
    // Tag '1' is already registered, so this constructor returns before creating a controller and
    // 'other.jpg' is dropped.
    const again = new ImagesDisplayWidget(['blob:x#/other.jpg'], { index: 1 });
    expect(again.controller).toBe(page.grids[0].controller);
    expect(again.controller.showImages).toEqual(['blob:x#/first.jpg']);
    expect(page.grids[1].controller).not.toBe(page.grids[0].controller);
  });

  it('goes with its page', async () => {
    const page = await open([[[], {}]]);
    // Taken before going back, because the widget's getter looks the controller up in `Get`, where
    // it is no longer registered afterwards.
    const controller = page.grids[0].controller;
    await act(async () => Nav.back());
    expect(Get.isRegistered(ImagesDisplayController, '0')).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe('ImagesDisplayController', () => {
  const picked = (name: string) => ({ path: `blob:x#/${name}`, name });

  // The camera tile needs both room and editing: 0 photos < 1 adds it, 1 < 1 does not, and
  // `enableEdit: false` leaves an empty list with no tiles at all.
  it.each<[string, string[], boolean, string[]]>([
    ['an empty list', [], true, ['camera']],
    ['a full list', ['blob:x#/a.jpg'], true, ['photo']],
    ['an empty read-only list', [], false, []],
  ])('starts with %s as its tiles', (_what, photos, enableEdit, expected) => {
    // Registration triggers `onInit`, and `initImageData` contains no `await`, so the tiles are
    // complete by the next line.
    const controller = Get.put(new ImagesDisplayController(photos, { enableEdit }), { tag: 'x' });
    expect(controller.tiles.map((t) => t.kind)).toEqual(expected);
  });

  it('rebuilds from a new source list only when asked', async () => {
    const onChange = vi.fn();
    const controller = Get.put(new ImagesDisplayController([], { imagesDisplayWidgetCallback: onChange }), {
      tag: 'y',
    });
    // This replaces only the source list; the tiles stay as they were until `initImageData` runs.
    controller.updateSourceImage(['https://cdn.example/a.jpg']);
    expect(controller.tiles.map((t) => t.kind)).toEqual(['camera']);
    await controller.initImageData();
    expect(controller.showImages).toEqual(['https://cdn.example/a.jpg']);
    expect(controller.tiles).toEqual([{ kind: 'photo', source: 'https://cdn.example/a.jpg' }]);
    // A rebuild is silent: only additions and removals call the owner back.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the owner a copy of its photos after each change', () => {
    const onChange = vi.fn();
    const controller = new ImagesDisplayController([], { imagesDisplayWidgetCallback: onChange });
    // Created without `Get.put`, the controller has not run `onInit`, so the camera tile must be
    // set up by hand.
    void controller.initImageData();
    controller.convertImage([picked('a.jpg')]);
    const handed = onChange.mock.calls[0][0] as string[];
    // If the callback received the controller's own array, this push would show up in
    // `showImages`.
    handed.push('changed by the owner');
    expect(controller.showImages).toEqual(['blob:x#/a.jpg']);
    controller.removeWithIndex(0);
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(controller.tiles).toEqual([{ kind: 'camera' }]);
  });

  it('a tap on the camera tile of a read-only grid does nothing', () => {
    const controller = new ImagesDisplayController([], { enableEdit: false });
    void controller.initImageData();
    // With no photos, index 0 falls past the photo branch, and the `enableEdit` check returns
    // before the choice sheet can open.
    controller.uploadImageTap(0);
    expect(dialogHost.isOpen).toBe(false);
  });
});

describe('a grid built while its page renders', () => {
  class RenderBuiltPage extends BaseStatelessWidget<FormController> {
    static readonly typeName: string = 'RenderBuiltPage';

    constructor() {
      super(FormController);
      Get.put(new FormController());
    }

    buildContent(): ReactNode {
      // Each render constructs a new widget, but after the first one tag '7' is registered, so the
      // same controller is found again. With no current owner during a render, the widget falls
      // back to the page on top of the navigator.
      return new ImagesDisplayWidget(['blob:x#/a.jpg'], { index: 7 }).render();
    }
  }

  it('still belongs to that page and goes with it', async () => {
    await act(async () => void Nav.to(() => new RenderBuiltPage(), RenderBuiltPage));
    const controller = Get.find(ImagesDisplayController, '7');
    expect(controller.showImages).toEqual(['blob:x#/a.jpg']);
    await act(async () => Nav.back());
    expect(Get.isRegistered(ImagesDisplayController, '7')).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});
