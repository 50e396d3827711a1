import { SearchBar, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { Styles } from '#/public/res/style';
import { ZorvChooseDealPeopleCell, ZorvChooseDealPeopleModel, type ZorvChooseModel } from './zorv_choose_cell';
import { chooseSheetLayout, ZorvChooseController } from './zorv_choose_controller';
import { ZORVInkWellBtn } from './zorv_inkwell_button';
import './zorv_choose_sheet.css';

/** The dialog tag of an open selection sheet. */
export const CHOOSE_SHEET_TAG = 'zorv-choose-sheet';

export interface ZorvChooseSheetArgs<M extends ZorvChooseModel> {
  controller: ZorvChooseController<M>;
  /** Once per row tap: the tapped row when the tap chose it, else an empty list. */
  onResult: (rows: M[]) => void;
  title: string;
  myTag?: string;
}

/** The keyboard's height over the page, from the visual viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}

/** The view of a row: rows of `ZorvChooseDealPeopleModel` get their cell, any other kind an empty box. */
export function cell<M extends ZorvChooseModel>(row: M, onTap: (row: M) => void): ReactNode {
  if (row instanceof ZorvChooseDealPeopleModel) {
    return <ZorvChooseDealPeopleCell key={row.id} model={row} onTap={() => onTap(row)} />;
  }
  return <div key={row.id} />;
}

const Spinner = observer(function Spinner({ controller }: { controller: ZorvChooseController<ZorvChooseModel> }) {
  if (!controller.loading) return null;
  return (
    <div className="zorv-choose-sheet-spinner" role="progressbar" aria-label="加载中">
      <SpinLoading />
    </div>
  );
});

const Failure = observer(function Failure({ controller }: { controller: ZorvChooseController<ZorvChooseModel> }) {
  if (controller.failureText === '' || controller.items.length > 0) return null;
  return (
    <div className="zorv-choose-sheet-failure" role="alert" style={Styles.style_color_assist_14}>
      {controller.failureText}
    </div>
  );
});

const Rows = observer(function Rows({
  controller,
  onTap,
}: {
  controller: ZorvChooseController<ZorvChooseModel>;
  onTap: (row: ZorvChooseModel) => void;
}) {
  return <>{controller.items.map((row) => cell(row, onTap))}</>;
});

function SheetBody<M extends ZorvChooseModel>(props: {
  args: ZorvChooseSheetArgs<M>;
  onTap: (row: M) => void;
  onCancel: () => void;
}) {
  const { controller, title, myTag } = props.args;
  const layout = chooseSheetLayout(useKeyboardInset());
  const [text, setText] = useState('');
  const base = controller as unknown as ZorvChooseController<ZorvChooseModel>;
  return (
    <div
      className="zorv-choose-sheet"
      role="dialog"
      aria-label={title}
      style={{ height: layout.height, paddingBottom: layout.paddingBottom }}
    >
      <div className="zorv-choose-sheet-inner">
        <div className="zorv-choose-sheet-head">
          <span style={Styles.style_bold_3D3D3D_16}>{title}</span>
          <div className="zorv-choose-sheet-cancel">
            <ZORVInkWellBtn padding="6px 8px" callBack={props.onCancel}>
              <span style={Styles.style_3D3D3D_14}>取消</span>
            </ZORVInkWellBtn>
          </div>
        </div>
        <div className="zorv-choose-sheet-search">
          <SearchBar
            value={text}
            placeholder="请输入关键字搜索"
            onChange={(value) => {
              setText(value);
              controller.onSearch(value);
            }}
          />
        </div>
        {/* Scrolling by hand takes the focus away, which hides the keyboard. */}
        <div className="zorv-choose-sheet-list" onTouchMove={manualDismissKeyboard} onWheel={manualDismissKeyboard}>
          <RefreshWidget controller={ZorvChooseController} tag={myTag} enablePullUp>
            <Rows controller={base} onTap={(row) => props.onTap(row as M)} />
          </RefreshWidget>
          <Failure controller={base} />
          <Spinner controller={base} />
        </div>
      </div>
    </div>
  );
}

/** The bottom sheet that picks one row of a long server-side list with a search box; a row tap decides. */
export class ZorvChooseSheet<M extends ZorvChooseModel> extends BaseStatelessWidget<ZorvChooseController<M>> {
  static readonly typeName: string = 'ZorvChooseSheet';

  private readonly args: ZorvChooseSheetArgs<M>;

  constructor(args: ZorvChooseSheetArgs<M>) {
    super(ZorvChooseController, args.myTag);
    this.args = args;
    // The controller is the owner's and lives with the owner's page, not with the sheet's dialog entry:
    // closing the sheet must not close it, since every opening reuses it.
    if (!Get.isRegistered(ZorvChooseController, args.myTag)) {
      const put = () => Get.put(args.controller, { tag: args.myTag });
      const page = Nav.top?.id;
      if (page === undefined) put();
      else Get.withOwner(page, put);
    }
  }

  usePageFrame(): boolean {
    return false;
  }

  close(): void {
    dialogHost.dismiss({ tag: CHOOSE_SHEET_TAG });
  }

  /** A row tap: the choice is recorded, reported, and the sheet closes. */
  onRowTap(row: M): void {
    this.args.controller.selectHandle(row);
    this.args.onResult(row.selected ? [row] : []);
    this.close();
  }

  buildContent(): ReactNode {
    return <SheetBody args={this.args} onTap={(row) => this.onRowTap(row)} onCancel={() => this.close()} />;
  }
}

/** Starts an opening of the controller with the rows chosen before and shows the sheet at the bottom. */
export function showZorvChooseSheet<M extends ZorvChooseModel>(
  args: ZorvChooseSheetArgs<M> & { preselected: readonly M[] },
): Promise<void> {
  args.controller.initData(args.preselected);
  return dialogHost
    .show(() => new ZorvChooseSheet<M>(args), { alignment: 'bottom', tag: CHOOSE_SHEET_TAG })
    .then(() => {});
}
