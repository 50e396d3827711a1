import { observer } from 'mobx-react-lite';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { HomeCard } from './home_card';

/** A to-do counter: its number over its label; a tap opens what the label names. */
function TitleItemWidget({ count, label }: { count: string; label: string }) {
  return (
    <ZORVInkWellBtn
      backgroundColor="transparent"
      className="home-counter"
      callBack={() => Get.find(HomeController).titleItemWidgetClick(label)}
    >
      <span className="home-item-body">
        <span className="home-counter-number" style={Styles.style_black_20_bold700}>
          {count}
        </span>
        <span style={Styles.style_color_assist_14}>{label}</span>
      </span>
    </ZORVInkWellBtn>
  );
}

/** The card "待办任务": the approvals waiting and the orders waiting for shipment, as received. */
export const TodoTaskView = observer(function TodoTaskView() {
  const statistics = Get.find(HomeController).statistics;
  return (
    <HomeCard title="待办任务">
      <div className="home-counters">
        <TitleItemWidget count={statistics.pendingApproval} label="审批" />
        <TitleItemWidget count={statistics.pendingShipment} label="待发货" />
      </div>
    </HomeCard>
  );
});
