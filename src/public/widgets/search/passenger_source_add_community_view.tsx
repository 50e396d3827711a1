/*
 * Draws a search box, a bar with the chosen communities and a paged result list, all over one
 * shared controller that holds the state. Typing goes to the controller, which fetches the first
 * page into its result list; tapping a result changes the selection, and the observer components
 * that read it render again. The confirm button hands the selection back as the page's result. The
 * page must be opened with a "selectData" array in its route arguments, as the controller throws
 * on init without one.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { Get } from '#/platform/facility';
import type { Int } from '#/public/json/json_value';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadStateBody } from '#/public/pageWidget/load_state_body';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { ChevronIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { HousingResourceSearchWidget } from './housing_resource_search_widget';
import {
  MAX_COMMUNITIES,
  PassengerSourceAddCommunityViewController,
  SearchType,
} from './passenger_source_add_community_view_controller';
import './passenger_source_add_community_view.css';

export const SEARCH_ICON = 'assets/images/housing/housing_resource_home_search.png';
export const SEARCH_HINT = '请输入小区名、地址进行搜索';

type Controller = PassengerSourceAddCommunityViewController;

/**
 * The confirm label reads the selection's length, so this row also renders again when a community
 * is added or removed, showing 3/5 after a third choice. The input's ref callback is a new
 * function on each render, so React runs it again each time and the focus node must bear repeated
 * attaching.
 */
const SearchRow = observer(function SearchRow({ controller }: { controller: Controller }) {
  // The controller's keyword only seeds this state on mount; a later change of the keyword from
  // elsewhere would not reach the box.
  const [text, setText] = useState(controller.keyword);
  return (
    <div className="psac-search">
      <div className="psac-search-box" style={{ background: ColorStyle.color_pagebackground }}>
        <AssetImage name={SEARCH_ICON} width={16} height={16} tint={ColorStyle.color_weakassist} />
        <input
          ref={(el) => controller.focusNode.attach(el)}
          className="psac-search-input"
          type="search"
          enterKeyHint="search"
          aria-label="搜索小区"
          placeholder={SEARCH_HINT}
          value={text}
          style={{ ...Styles.style_title_14, ['--psac-hint-color' as string]: ColorStyle.color_weakassist }}
          onFocus={() => controller.onSearchFocus()}
          onChange={(e) => {
            setText(e.currentTarget.value);
            // Each change starts a first-page request at once, without a delay: typing three
            // letters one by one sends three. The controller drops replies whose keyword is no
            // longer the current one.
            controller.onTextChange(e.currentTarget.value);
          }}
        />
      </div>
      <div className="psac-confirm">
        <ZORVInkWellBtn
          backgroundColor={ColorStyle.color_mainthem}
          radius={4}
          btnHeight={32}
          padding="0 12px"
          callBack={() => controller.backAction()}
        >
          <span style={Styles.style_white_14}>
            确认{controller.selectData.length}/{MAX_COMMUNITIES}
          </span>
        </ZORVInkWellBtn>
      </div>
    </div>
  );
});

const SelectionBar = observer(function SelectionBar({ controller }: { controller: Controller }) {
  // The popup is attached to this element, so a tap does nothing while the ref is empty.
  const bar = useRef<HTMLDivElement>(null);
  const names = controller.selectData.map((r) => r.name).join('、');
  const open = controller.selectViewShown;
  return (
    <div className="psac-bar" ref={bar}>
      <ZORVInkWellBtn btnWidth="100%" callBack={() => bar.current && controller.showSelectView(bar.current)}>
        <div className="psac-bar-content">
          <span className="psac-bar-text" style={Styles.style_black_13}>
            已选{controller.selectData.length}个：{names}
          </span>
          <ChevronIcon up={open} color={open ? ColorStyle.color_mainthem : ColorStyle.color_weakassist} />
        </div>
      </ZORVInkWellBtn>
    </div>
  );
});

/**
 * The index must be the row's position in the controller's own list, since a tap passes it back
 * and the record is looked up there again. Filtering or sorting the rows before rendering would
 * select the wrong community.
 */
const ResultRow = observer(function ResultRow({ controller, index }: { controller: Controller; index: number }) {
  const record = controller.dataList[index];
  // An index past the end of a list that has shrunk gives no record.
  if (!record) return null;
  return (
    <button type="button" className="psac-result" onClick={() => controller.updateItem(index)}>
      <HousingResourceSearchWidget record={record} chosen={controller.isChosen(record)} />
    </button>
  );
});

const ResultList = observer(function ResultList({ controller }: { controller: Controller }) {
  return (
    <RefreshWidget controller={PassengerSourceAddCommunityViewController} enablePullUp>
      {controller.dataList.map((record, i) => (
        <ResultRow key={record.id} controller={controller} index={i} />
      ))}
    </RefreshWidget>
  );
});

/**
 * The community picker: searches the communities of one open city, lets the butler choose at most five and
 * closes with them as its result on "确认". Open it with the route arguments {"selectData": the communities
 * chosen so far}; see `openCommunityPicker`.
 */
export class PassengerSourceAddCommunityView extends BaseStatelessWidget<Controller> {
  static readonly typeName: string = 'PassengerSourceAddCommunityView';

  constructor(cityCode: Int) {
    super(PassengerSourceAddCommunityViewController);
    // Building the view already creates and registers its controller, while the base class is
    // given only the class.
    Get.put(new PassengerSourceAddCommunityViewController(SearchType.butler, cityCode));
  }

  titleString(): string {
    return '选择小区';
  }

  backgroundColor(): CssColor {
    return '#FFFFFF';
  }

  dismissKeyboardOnTap(): boolean {
    return true;
  }

  /**
   * The search box and bar stand outside the load state body, so they stay mounted, with the typed
   * text, while the results change state.
   */
  buildContent(): ReactNode {
    const controller = this.controller;
    return (
      <div className="psac-page">
        <SearchRow controller={controller} />
        <SelectionBar controller={controller} />
        <div className="psac-results">
          <LoadStateBody
            controller={controller}
            content={() => <ResultList controller={controller} />}
            custom={(message) => (message === undefined ? <div className="psac-blank" /> : undefined)}
          />
        </div>
      </div>
    );
  }
}
