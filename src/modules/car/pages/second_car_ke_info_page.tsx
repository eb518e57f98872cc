import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "122". */
export default function SecondCarKeInfoPage({ id }: { id: string | null }) {
  return (
    <SecondCarInfoView
      id={id}
      config={{ kind: '122', statistics: '二手客车详情', type: 22, fallbackNames: ['二手车', '客车'] }}
    />
  );
}
