/*
 * Feeds the shared lead list with the housing request and the reply class that goes with it; the
 * page number, the reload and the record list are handled in ClueListController.
 */
import {
  type MyClueHouseDataRecords,
  MyClueHouseEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { ClueListController } from './clue_list_controller';

/** The butler's housing leads, ten a page. */
export class MyClueListController extends ClueListController<MyClueHouseDataRecords> {
  static readonly typeName: string = 'MyClueListController';
  protected readonly replyClass = MyClueHouseEntity;

  protected requestClues(page: number): Promise<MyClueHouseEntity> {
    return this.api.ownerHouseClue(page);
  }
}
