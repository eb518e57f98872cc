import { openPage } from '../../../route/page_catalog';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { du } from '../../../base/widget/widget_theme';
import { CarBrandSelectPage } from '../routes';
import { useTitleScroll } from './second_car_main_widget';
import { CarTopTabWidget } from './car_top_tab_widget';

/** The new-car tab: its brand entry leads to the local dealers of a brand; its lists come with the new-car pages. */
export function NewCarContentPage({
  onTab,
  currentIndex,
}: {
  onTab: (i: number) => void;
  currentIndex: number;
}) {
  const onScroll = useTitleScroll();
  return (
    <div
      style={{ height: '100%', overflowY: 'auto' }}
      onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
      data-testid="new-car-tab"
    >
      <CarTopTabWidget onTab={onTab} currentIndex={currentIndex} />
      <div
        role="button"
        onClick={() =>
          void openPage(CarBrandSelectPage, {
            isOnlySeries: false,
            isToLocalDealer: true,
            isShowUnlimited: false,
          })
        }
        style={{
          margin: du(30),
          padding: du(30),
          borderRadius: du(12),
          background: DarkModeProvider.scaffoldBackgroundColor(),
          color: DarkModeProvider.textColor(),
          fontSize: du(30),
        }}
      >
        按品牌找本地经销商 ›
      </div>
    </div>
  );
}

/** The car-service tab keeps only the channel's tab bar until the car-service pages are built. */
export function CarServiceMainWidget({
  onTab,
  currentIndex,
}: {
  onTab: (i: number) => void;
  currentIndex: number;
}) {
  return (
    <div style={{ height: '100%' }} data-testid="car-service-tab">
      <CarTopTabWidget onTab={onTab} currentIndex={currentIndex} />
      <div style={{ textAlign: 'center', padding: du(120), color: DarkModeProvider.gray999999TextColor() }}>
        功能建设中
      </div>
    </div>
  );
}
