import type { SelfTakeItemDataChoose } from './self_take_item_entity';

/** The three openings of the point list. */
export enum SelfTakeManageMode {
  /** From the personal centre: edit and delete. */
  personal = 'personal',
  /** From a publish: choose the point of one group-buy. */
  select = 'select',
  /** From the home page's reminder: edit only. */
  home = 'home',
}

/** What the card of an entry shows and allows in a mode. */
export interface SelfTakeCardFlags {
  radio: boolean;
  deleteButton: boolean;
  editButton: boolean;
  /** A tap on the card chooses the entry. */
  selectable: boolean;
  /** Drawn greyed, with the badge "*不在服务范围内". */
  outOfRange: boolean;
}

export function selfTakeCardFlags(
  mode: SelfTakeManageMode,
  entry: Pick<SelfTakeItemDataChoose, 'isCoverage'>,
): SelfTakeCardFlags {
  const select = mode === SelfTakeManageMode.select;
  const covered = Number(entry.isCoverage) === 1;
  return {
    radio: select,
    deleteButton: mode === SelfTakeManageMode.personal,
    editButton: !select,
    selectable: select && covered,
    outOfRange: select && !covered,
  };
}
