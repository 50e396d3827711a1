import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { CheckCircleIcon } from '#/public/uikit/icons/zorv_icons';
import './zorv_choose_sheet.css';

/** A choosable row: rows are compared by `id`. */
export class ZorvChooseModel {
  static readonly typeName: string = 'ZorvChooseModel';

  id: string;
  selected = false;

  constructor(id = '') {
    this.id = id;
    makeObservable<this, never>(this, { selected: observable });
  }
}

/** The one row kind in use: a text, and the record the row stands for (handed back untouched). */
export class ZorvChooseDealPeopleModel<D = unknown> extends ZorvChooseModel {
  static readonly typeName: string = 'ZorvChooseDealPeopleModel';

  readonly name: string;
  readonly subtitle: string;
  readonly data: D;

  constructor(fields: { id: string; name: string; data: D; subtitle?: string }) {
    super(fields.id);
    this.name = fields.name;
    this.subtitle = fields.subtitle ?? '';
    this.data = fields.data;
  }
}

/** A row: the check circle following `selected`, then the name; the whole row is the tap target. */
export const ZorvChooseDealPeopleCell = observer(function ZorvChooseDealPeopleCell({
  model,
  onTap,
}: {
  model: ZorvChooseDealPeopleModel;
  onTap: (model: ZorvChooseDealPeopleModel) => void;
}) {
  return (
    <button
      type="button"
      className="zorv-choose-cell"
      aria-pressed={model.selected}
      onClick={() => {
        runInAction(() => {
          model.selected = !model.selected;
        });
        onTap(model);
      }}
    >
      <CheckCircleIcon checked={model.selected} color={ColorStyle.color_assist} />
      <span className="zorv-choose-cell-name" style={Styles.style_222229_16_medium}>
        {model.name}
      </span>
    </button>
  );
});
