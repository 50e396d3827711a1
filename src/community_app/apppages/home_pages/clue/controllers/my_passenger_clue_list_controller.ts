/*
 * Feeds the shared lead list with the customer request and its reply class, so this tab pages and
 * reloads through the same ClueListController code as the housing tab, on its own instance.
 */
import {
  type MyPassengerClueDataRecords,
  MyPassengerClueEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import { ClueListController } from './clue_list_controller';

/** The butler's customer leads, ten a page. */
export class MyPassengerClueListController extends ClueListController<MyPassengerClueDataRecords> {
  static readonly typeName: string = 'MyPassengerClueListController';
  protected readonly replyClass = MyPassengerClueEntity;

  protected requestClues(page: number): Promise<MyPassengerClueEntity> {
    return this.api.ownerCustomerClue(page);
  }
}
