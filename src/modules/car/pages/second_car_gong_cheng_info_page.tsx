import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "124". */
export default function SecondCarGongChengInfoPage({ id }: { id: string | null }) {
  return (
    <SecondCarInfoView
      id={id}
      config={{ kind: '124', statistics: null, type: 24, fallbackNames: ['二手车', '工程车'] }}
    />
  );
}
