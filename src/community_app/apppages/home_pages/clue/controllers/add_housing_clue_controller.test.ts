/*
 * Tests the two lead forms against a fake API whose submissions stay open until the test answers
 * them. That makes the time between sending and reply controllable, so repeated taps and leaving
 * the form can be tried in the middle of it. A form is opened with a chosen navigation argument,
 * filled through its listeners and submitted; the tests then check what was sent, which toasts
 * appeared and whether the matching list reloaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MyClueFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_form_entity';
import type { MyCluePassengerFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_passenger_form_entity';
import { $MyClueUrbanEntityFromJson } from '#/community_app/generated/json/my_clue_urban_entity.g';
import { putApiStub } from '#/community_app/testing/api_stub';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { BaseEntity } from '#/public/model/base_entity';
import { recordToasts } from '#/public/testing/toasts';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { AddHousingClueController } from './add_housing_clue_controller';
import { AddPassengerClueController } from './add_passenger_clue_controller';
import { MyClueListController } from './my_clue_list_controller';
import { MyPassengerClueListController } from './my_passenger_clue_list_controller';

/** The lead endpoints; each submission waits until `answer` is called. */
function fakeApi() {
  const sent: unknown[] = [];
  const pending: Array<() => void> = [];
  const reply = () =>
    new Promise<BaseEntity>((resolve) => {
      // Keeps the resolver instead of calling it, which leaves the submission under way until the
      // test calls answer.
      pending.push(() => resolve(Object.assign(new BaseEntity(), { code: 200, message: '操作成功' })));
    });
  putApiStub({
    getCitiesWithUrban: async () => $MyClueUrbanEntityFromJson({ code: 200, data: [] }),
    createHouseClue: (entity: MyClueFormEntity) => {
      // Records the JSON at the time of sending, because the form keeps and goes on changing the
      // same entity object.
      sent.push(entity.toJson());
      return reply();
    },
    createCustomerClue: (entity: MyCluePassengerFormEntity) => {
      sent.push(entity.toJson());
      return reply();
    },
  });
  // Answers the oldest open submission first, and does nothing when none is open.
  return { sent, answer: () => pending.shift()?.() };
}

/** Registers a list of my leads once its own first load is past, and watches its reloads. */
async function listReload(list: MyClueListController | MyPassengerClueListController) {
  // Page requests are stubbed out, so a reload needs no list endpoint. The spy on loadNet is set
  // only after settling, so the list's own first load is not counted as a reload.
  vi.spyOn(list, 'requestPageData').mockImplementation(() => {});
  Get.put(list);
  await settle();
  return vi.spyOn(list, 'loadNet');
}

function typed(text: string): TextEditingController {
  return new TextEditingController(text);
}

let toasts: string[];
let api: ReturnType<typeof fakeApi>;

beforeEach(() => {
  toasts = recordToasts();
  api = fakeApi();
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

// Emptying the registry matters here: a list left by one test would be found, and reloaded, by a
// form in the next.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * The navigation argument has to be in place before the controller is created, since onInit takes
 * the lease mode from it. Validation is forced to pass, as no form is rendered that could be
 * validated.
 */
function openHousing(argument?: unknown): AddHousingClueController {
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(argument);
  const c = Get.put(new AddHousingClueController());
  c.onReady();
  vi.spyOn(c.formKey, 'validate').mockReturnValue(true);
  return c;
}

describe('the housing lead form', () => {
  // The last case shows that a text is not taken as a mode: '3' opens in mode 1, like no argument
  // at all, while the number 3 is kept.
  it.each([
    [undefined, 1],
    [3, 3],
    [1, 1],
    ['3', 1],
  ])('opened with %j starts in lease mode %i', (argument, mode) => {
    const c = openHousing(argument);
    expect([c.leaseType, c.formEntity.type]).toEqual([mode, mode]);
  });

  // 1.005 is the telling case: multiplying it by 10000 in floating point gives slightly less than
  // 10050.
  it.each([
    ['125.5', 1255000],
    ['0.57', 5700],
    ['1.005', 10050],
    ['', 0],
  ])('a sale price of "%s" 万 is %d yuan, converted exactly', (text, yuan) => {
    const c = openHousing(1);
    c.priceListener(typed(text));
    expect(c.formEntity.sellPrice).toBe(yuan);
  });

  it('choosing 出售 clears the rent, 出租 the sale price, 租售 neither', () => {
    const c = openHousing(3);
    c.priceListener(typed('200'));
    c.recentPriceListener(typed('4800'));
    // The second argument is the option's index, not its mode: index 2 is mode 3, index 0 is mode
    // 1 and index 1 is mode 2. The rent is typed again before the last tap, so that only the sale
    // price should be cleared by it.
    c.clueStatesOnTap(null, 2);
    expect([c.formEntity.sellPrice, c.formEntity.rentPrice]).toEqual([2000000, 4800]);
    c.clueStatesOnTap(null, 0);
    expect([c.leaseType, c.formEntity.rentPrice, c.formEntity.sellPrice]).toEqual([1, 0, 2000000]);
    c.recentPriceListener(typed('4800'));
    c.clueStatesOnTap(null, 1);
    expect([c.leaseType, c.formEntity.type, c.formEntity.sellPrice]).toEqual([2, 2, 0]);
  });

  it('taps while a lead is on its way send nothing more; the next tap after it sends again', async () => {
    const { sent, answer } = api;
    const c = openHousing();
    const reload = await listReload(new MyClueListController());
    // Three taps without waiting for a reply; only the first may reach the API.
    void c.submitForm();
    void c.submitForm();
    void c.submitForm();
    await settle();
    expect(sent).toHaveLength(1);
    answer();
    await settle();
    expect(toasts).toEqual(['线索录入成功']);
    // opened without an argument: my housing leads reload
    expect(reload).toHaveBeenCalledTimes(1);
    void c.submitForm();
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('opened from the home page, a new lead reloads no list; a failed validation sends nothing', async () => {
    const { sent, answer } = api;
    const c = openHousing(1);
    const reload = await listReload(new MyClueListController());
    void c.submitForm();
    await settle();
    answer();
    await settle();
    expect(reload).not.toHaveBeenCalled();
    // Replaces the passing validation set by openHousing. The count of one below is the earlier
    // submission, so this one sent nothing.
    vi.spyOn(c.formKey, 'validate').mockReturnValue(false);
    await c.submitForm();
    expect(sent).toHaveLength(1);
  });
});

describe('the customer lead form', () => {
  it('sends the picked city and area, and reloads my customer leads when opened without an argument', async () => {
    const { sent, answer } = api;
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(undefined);
    const c = Get.put(new AddPassengerClueController());
    c.onReady();
    vi.spyOn(c.formKey, 'validate').mockReturnValue(true);
    const reload = await listReload(new MyPassengerClueListController());
    c.needsOnTap(null, 2);
    c.nameListener(typed('赵女士'));
    c.phoneListener(typed('13700001111'));
    // cityPicked is protected, so the cast reaches it without opening the picker. The ids go in as
    // text and are expected as the numbers 310100 and 310104 in the request.
    (c as unknown as { cityPicked(p: object): void }).cityPicked({ firstId: '310100', secondId: '310104' });
    void c.submitForm();
    void c.submitForm();
    await settle();
    answer();
    await settle();
    // One entry despite two taps. Type 3 comes from need index 2, while inputType and the empty
    // remark were not set by the test.
    expect(sent).toEqual([
      { city: 310100, inputType: 0, name: '赵女士', phone: '13700001111', remark: '', shopId: 310104, type: 3 },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a lead answered after the form was left', () => {
  it('still counts, and takes nobody back a page', async () => {
    const c = openHousing(1);
    void c.submitForm();
    await settle();
    // Closes the form while its submission is still open. The success toast is expected all the
    // same, but going back now would leave whatever page the user has moved to.
    c.onClose();
    api.answer();
    await settle();
    expect(toasts).toEqual(['线索录入成功']);
    expect(Nav.back).not.toHaveBeenCalled();
  });
});
