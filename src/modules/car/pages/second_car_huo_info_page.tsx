import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "123". */
export default function SecondCarHuoInfoPage({ id }: { id: string | null }) {
  return (
    <SecondCarInfoView
      id={id}
      config={{ kind: '123', statistics: '二手货车详情', type: 23, fallbackNames: ['', ''] }}
    />
  );
}
