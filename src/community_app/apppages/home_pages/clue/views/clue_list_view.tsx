import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { ClueListController } from '#/community_app/apppages/home_pages/clue/controllers/clue_list_controller';
import { Get, type TypeKeyed } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import './clue_card.css';

/** A lead list's controller class: built by the tab, found by its rows. */
type ClueListControllerClass<R> = (new () => ClueListController<R>) & TypeKeyed;

/** A card drawing one lead. */
type RecordCard<R> = ComponentType<{ record: R }>;

/** One tab of my leads: its controller's paged list of cards; a subclass names the controller and the card. */
export abstract class ClueListView<R> extends BaseStatelessWidget<ClueListController<R>> {
  static readonly typeName: string = 'ClueListView';
  private readonly controllerType: ClueListControllerClass<R>;
  private readonly card: RecordCard<R>;

  constructor(controllerType: ClueListControllerClass<R>, card: RecordCard<R>) {
    super(controllerType);
    Get.put(new controllerType());
    this.controllerType = controllerType;
    this.card = card;
  }

  override usePageFrame(): boolean {
    return false;
  }

  override useLoadState(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    return (
      <RefreshWidget controller={this.controllerType} enablePullUp>
        <ClueList controllerType={this.controllerType} card={this.card} />
      </RefreshWidget>
    );
  }
}

interface ClueListProps<R> {
  controllerType: ClueListControllerClass<R>;
  card: RecordCard<R>;
}

// observer() drops the record type; the cast gives it back to the callers.
const ClueList = observer(function ClueList({ controllerType, card: Card }: ClueListProps<unknown>) {
  const { clueList } = Get.find(controllerType);
  return (
    <div className="clue-list">
      {clueList.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no id; a reload replaces them all
        <Card key={i} record={record} />
      ))}
    </div>
  );
}) as <R>(props: ClueListProps<R>) => ReactNode;
