import { useEffect, useRef, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { ConfigMark as Mark } from '../widget/car_config_mark';
import { CarConfigModel, configSections, type SecondCarSetListModel } from '../model/car_config_model';
import { CarPresenter } from '../presenter/car_presenter';
import { Colors } from '../../../dark_mode/palette';

/** While a jump from the chooser scrolls, passing sections do not change the current one. */
export const JUMP_LOCK_MS = 1400;

function Legend() {
  const text = DarkModeProvider.textColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), fontSize: du(26), color: text }}>
      <span style={{ marginRight: 'auto' }}>参数配置</span>
      <span style={{ width: du(20), height: du(20), borderRadius: '50%', background: text }} />
      标配
      <span
        style={{
          width: du(20),
          height: du(20),
          borderRadius: '50%',
          border: `1px solid ${Colors.textHint}`,
          boxSizing: 'border-box',
        }}
      />
      选项
      <span style={{ width: du(18), height: du(3), background: text }} />无
    </div>
  );
}

/** The configuration table of one model, in sections, with a pinned section name that jumps. */
export default function SecondCarInfoParameterSetPage({
  brandId,
  seriesId,
  modelId,
}: {
  brandId: string | null;
  seriesId: string | null;
  modelId: string | null;
}) {
  usePageStatistics('二手车详情参数配置页');
  const calls = useServerCalls();
  const later = useTimeouts();
  const [model, setModel] = useState<CarConfigModel | null>(null);
  const [sections, setSections] = useState<SecondCarSetListModel[]>([]);
  const [current, setCurrent] = useState(0);
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const jump = useRef(0);
  useEffect(() => {
    void calls
      .run(
        'config',
        () => CarPresenter.carConfigPresenter(brandId, modelId, seriesId),
        (data) => CarConfigModel.fromJson(data),
      )
      .then((r) => {
        if (!r || r.error) return;
        setModel(r.data);
        setSections(configSections(r.data.config));
      });
  }, [calls, brandId, seriesId, modelId]);

  const onScroll = () => {
    const el = list.current;
    if (!el || jump.current !== 0) return;
    const items = Array.from(el.querySelectorAll<HTMLElement>('[data-section]'));
    const top = el.scrollTop;
    const first = items.findIndex((it) => it.offsetTop + it.offsetHeight > top + 1);
    if (first >= 0 && first !== current) setCurrent(first);
  };
  const jumpTo = (i: number) => {
    setCurrent(i);
    setOpen(false);
    // A newer jump restarts the lock; the page's timers end with it.
    const gen = ++jump.current;
    list.current?.querySelectorAll<HTMLElement>('[data-section]')[i]?.scrollIntoView({ behavior: 'smooth' });
    later(() => {
      if (jump.current === gen) jump.current = 0;
    }, JUMP_LOCK_MS);
  };
  const header = (i: number, pinned = false) => {
    const s = sections[i];
    if (!s) return null;
    const isCurrent = i === current;
    return (
      <div
        role="button"
        data-testid={pinned ? 'pinned-section' : undefined}
        onClick={() => (isCurrent ? setOpen((o) => !o) : undefined)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: du(12),
          padding: `${du(24)} ${du(30)}`,
          background: DarkModeProvider.scaffoldBackgroundColor(),
          color: Colors.carParamTitle,
          fontSize: du(32),
          lineHeight: du(45),
          fontWeight: 500,
        }}
      >
        {s.typeName ?? ''}
        {isCurrent ? (
          <AssetImage
            path={`images/car/second_car_param_${open ? 'up' : 'down'}_icon.png`}
            style={{ width: du(24), height: du(24) }}
          />
        ) : null}
      </div>
    );
  };
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.canvasColor()}
      appBar={
        <PlatformAppBar title="参数配置" elevation={0} backgroundColor={DarkModeProvider.canvasColor()} />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            padding: `${du(24)} ${du(30)}`,
            borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
          }}
        >
          <div
            style={{
              fontSize: du(36),
              fontWeight: 500,
              color: DarkModeProvider.textColor(),
              marginBottom: du(20),
            }}
          >
            {`${model?.brandName ?? ''} ${model?.seriesName ?? ''} ${model?.modelName ?? ''}`}
          </div>
          <Legend />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            ref={list}
            onScroll={onScroll}
            style={{ height: '100%', overflowY: 'auto' }}
            data-testid="config-sections"
          >
            {sections.map((s, i) => (
              <div key={`${s.typeName ?? ''}-${i}`} data-section={i}>
                {header(i)}
                <div
                  style={{
                    borderRadius: du(12),
                    overflow: 'hidden',
                    background: DarkModeProvider.canvasColor(),
                  }}
                >
                  {s.typeModelList.map((row, j) => (
                    <div
                      key={`${row.paramName ?? ''}-${j}`}
                      style={{
                        display: 'flex',
                        padding: `${du(20)} ${du(30)}`,
                        borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
                        color: DarkModeProvider.textColor(),
                      }}
                    >
                      <span style={{ width: du(200), flexShrink: 0, fontSize: du(30), lineHeight: du(42) }}>
                        {row.paramName ?? ''}
                      </span>
                      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
                        <Mark value={row.paramValue} />
                      </span>
                    </div>
                  ))}
                </div>
              </div>
            ))}
            <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{header(current, true)}</div>
          {open ? (
            <div
              role="button"
              data-testid="section-chooser"
              onClick={() => setOpen(false)}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: du(93),
                bottom: 0,
                background: 'rgba(0,0,0,0.4)',
              }}
            >
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(3, 1fr)',
                  gap: du(20),
                  padding: du(30),
                  background: DarkModeProvider.canvasColor(),
                }}
              >
                {sections.map((s, i) => (
                  <button
                    key={`${s.typeName ?? ''}-${i}`}
                    type="button"
                    onClick={(e) => {
                      e.stopPropagation();
                      jumpTo(i);
                    }}
                    style={{
                      border: 0,
                      borderRadius: du(8),
                      padding: `${du(16)} 0`,
                      fontSize: du(26),
                      background: i === current ? Colors.accent : DarkModeProvider.scaffoldBackgroundColor(),
                      color: i === current ? Colors.onColor : DarkModeProvider.textColor(),
                    }}
                  >
                    {s.typeName ?? ''}
                  </button>
                ))}
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </PlatformScaffold>
  );
}
