import { PlainPage } from '#/community_app/common/placeholder/plain_page';

/** The approval centre. */
export class ApprovalCenterView extends PlainPage {
  static readonly typeName: string = 'ApprovalCenterView';

  titleString(): string {
    return '审批中心';
  }
}
